// The comparison of a result with the pinned one, drawn from code that loads the first time it is
// needed; should it not load, a line takes its place and the result stays.
import type { Comparison } from './useCompare';
import { loadable } from './loadable';
import { LoadBoundary } from './LoadBoundary';
import { useScale } from './theme';

const tableCode = loadable(() => import('./ComparisonTable').then((module) => module.ComparisonTable));

export function ResultComparison({ comparison }: { comparison: Comparison }) {
  const { size } = useScale();
  return (
    <LoadBoundary
      code={tableCode}
      testID="comparison-failure"
      failure="The comparison could not be loaded."
      retryLabel="Retry loading the comparison"
      logText="Failed to load the comparison"
      fontSize={size(14)}
    >
      {(ComparisonTable) => <ComparisonTable comparison={comparison} />}
    </LoadBoundary>
  );
}
