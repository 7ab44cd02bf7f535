// Draws a part whose code loads on demand; when that code cannot be loaded, one line says so in its
// place with a Retry, and the rest of the screen stays as it is. Any other error goes on up.
import { Component, Suspense, type ComponentType, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import { themedStyles } from './theme';
import { Button } from './Button';
import { isLoadFailure, type Loadable } from './loadable';

export interface LoadBoundaryProps<P extends object> {
  code: Loadable<P>;
  /** Draws the part with the loaded component. */
  children: (Loaded: ComponentType<P>) => ReactNode;
  /** The line shown in place of the part, e.g. "The chart could not be loaded." */
  failure: string;
  /** The Retry button's spoken label, naming what it loads. */
  retryLabel: string;
  /** The log line's text, naming what failed to load. */
  logText: string;
  testID: string;
  fontSize: number;
}

interface LoadBoundaryState {
  error: unknown;
  caught: boolean;
}

export class LoadBoundary<P extends object> extends Component<LoadBoundaryProps<P>, LoadBoundaryState> {
  override state: LoadBoundaryState = { error: undefined, caught: false };

  constructor(props: LoadBoundaryProps<P>) {
    super(props);
    // A part drawn anew (a new result) tries again a load that failed before.
    props.code.retry();
  }

  static getDerivedStateFromError(error: unknown): LoadBoundaryState {
    return { error, caught: true };
  }

  override componentDidCatch(error: unknown) {
    if (!isLoadFailure(error)) return;
    console.error(this.props.logText, error.cause);
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(this.props.failure);
  }

  private readonly onRetry = () => {
    this.props.code.retry();
    this.setState({ error: undefined, caught: false });
  };

  override render() {
    const { caught, error } = this.state;
    const { code, children, failure, retryLabel, testID, fontSize } = this.props;
    if (caught) {
      // Not a load: a fault of the part itself, for the boundary above.
      if (!isLoadFailure(error)) throw error;
      return <LoadFailureLine testID={testID} failure={failure} retryLabel={retryLabel} onRetry={this.onRetry} fontSize={fontSize} />;
    }
    return <Suspense fallback={null}>{children(code.Component)}</Suspense>;
  }
}

/** What a result's charts say when their code cannot be loaded: one chart's texts, or several's. */
export function chartsLoadTexts(count: number): Pick<LoadBoundaryProps<object>, 'failure' | 'retryLabel' | 'logText'> {
  return count > 1
    ? { failure: 'The charts could not be loaded.', retryLabel: 'Retry loading the charts', logText: 'Failed to load the charts' }
    : { failure: 'The chart could not be loaded.', retryLabel: 'Retry loading the chart', logText: 'Failed to load the charts' };
}

export interface LoadFailureLineProps {
  testID: string;
  /** The line, e.g. "The chart could not be loaded." */
  failure: string;
  retryLabel: string;
  onRetry(): void;
  fontSize: number;
}

/** The one line that says a part's code could not be loaded, with its Retry (testID `{testID}-retry`). */
export function LoadFailureLine({ testID, failure, retryLabel, onRetry, fontSize }: LoadFailureLineProps) {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.line}>
      <Text style={[styles.text, { fontSize }]}>{failure}</Text>
      <Button testID={`${testID}-retry`} label={retryLabel} onPress={onRetry} style={styles.retry}>
        <Text style={[styles.retryText, { fontSize }]}>Retry</Text>
      </Button>
    </View>
  );
}

const useStyles = themedStyles((colors) => StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  text: { flex: 1, color: colors.textSoft },
  retry: {
    borderRadius: 8,
    paddingHorizontal: 16,
    backgroundColor: colors.field,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
  },
  retryText: { color: colors.text, fontWeight: 'bold' },
}));
