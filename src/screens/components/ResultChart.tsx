// One chart under a result, drawn with SVG in the dark theme.
import type { Chart } from '../../core/chart';

export function ResultChart(_props: { chart: Chart; currencySymbol: string }) {
  return null;
}
