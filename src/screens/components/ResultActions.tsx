// The actions under a result: share it as text, export its schedule as CSV.
import type { Outcome } from '../../core/form';

export interface ResultActionsProps {
  outcome: Extract<Outcome, { kind: 'blocks' }>;
  title: string;
  currencySymbol: string;
}

export function ResultActions(_props: ResultActionsProps) {
  return null;
}
