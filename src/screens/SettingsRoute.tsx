// The settings route: the screen's code loads when it is first opened, not with the first screen.
import { ScreenFrame } from '../components/ScreenFrame';
import { loadable } from '../components/loadable';
import { LoadBoundary } from '../components/LoadBoundary';
import { useScale } from '../components/theme';
import type { ScreenProps } from './routes';

/**
 * Made once at module level, so that later visits use the same loader instead of creating one per
 * drawing.
 */
const screenCode = loadable(() => import('./SettingsScreen').then((module) => module.SettingsScreen));

/**
 * The frame stands outside the boundary, so it is there while the code loads and when loading
 * fails. The props pass through unchanged, which gives the loaded screen its navigation.
 */
export function SettingsRoute(props: ScreenProps<'Settings'>) {
  const { size } = useScale();
  return (
    <ScreenFrame testID="settings-screen">
      <LoadBoundary
        code={screenCode}
        testID="settings-failure"
        failure="The settings could not be loaded."
        retryLabel="Retry loading the settings"
        logText="Failed to load the settings"
        fontSize={size(14)}
      >
        {(SettingsScreen) => <SettingsScreen {...props} />}
      </LoadBoundary>
    </ScreenFrame>
  );
}

