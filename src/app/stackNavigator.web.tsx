// The screens' stack in a browser. The stack's router and options are the native stack's; its view
// draws each screen in view over the ones below, as the native stack's web view does, but without
// the header it draws and the animated header height it keeps for it (this app draws its own title
// bars), whose animation library is a large part of the code set up before the first screen.
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

const SEE_THROUGH: readonly NonNullable<NativeStackNavigationOptions['presentation']>[] = ['transparentModal', 'containedTransparentModal'];
const isSeeThrough = (options: NativeStackNavigationOptions) => options.presentation != null && SEE_THROUGH.includes(options.presentation);

function WebStackNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router }: NativeStackNavigatorProps) {
  const { state, descriptors, describe, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router });
  const { colors } = useTheme();
  const shown = state.routes.slice(0, state.index + 1);
  // The screens from the last opaque one up to the top are drawn; those under it are kept, hidden.
  const lastOpaque = shown.findLastIndex((route) => !isSeeThrough(descriptors[route.key]!.options));
  const preloaded = state.preloadedRoutes.map((route) => ({ route, descriptor: describe(route, true) }));
  const screens = [...state.routes.map((route) => ({ route, descriptor: descriptors[route.key]! })), ...preloaded];
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {screens.map(({ route, descriptor }, index) => {
          const { options } = descriptor;
          const visible = index >= lastOpaque && index <= state.index;
          return (
            <View
              key={route.key}
              aria-hidden={index !== state.index}
              style={[
                styles.screen,
                { backgroundColor: isSeeThrough(options) ? 'transparent' : colors.background, display: visible ? 'flex' : 'none' },
              ]}
            >
              <View style={[styles.content, options.contentStyle]}>{descriptor.render()}</View>
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flex: 1 },
  content: { flex: 1 },
});

export const createStackNavigator = createNavigatorFactory(WebStackNavigator) as unknown as typeof createNativeStackNavigator;
