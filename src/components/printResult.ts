// Print: the shown result made into its printout (every schedule in full, the address as text and as
// a QR code) and handed to the platform's printing. Loaded only when Print is pressed.
import { withCompleteSchedules } from '../calculators/shared/complete-schedules';
import type { FilledField } from '../core/filled-fields';
import type { BlocksOutcome, Outcome } from '../core/outcome';
import { qrSvg } from '../core/qr-svg';
import type { NumberWriting } from '../core/value-text';
import { workingLines } from '../core/working-text';
import { workingOf } from '../core/working-source';
import { printCalculation, printedLink, type PrintOutcome } from '../platform/printing';

export interface PrintRequest {
  readonly title: string;
  readonly inputs?: readonly FilledField[];
  readonly outcome: BlocksOutcome;
  /** The calculation's path in the app ("/calculator/..."). */
  readonly path?: string;
  readonly numberStyle?: NumberWriting;
  /** The calculator's own result as its evaluation made it, whose working is printed. */
  readonly evaluated?: Outcome;
}

/** The currency of the result's first amount: what its charts' axes are labelled in. */
function currencyOf(outcome: BlocksOutcome): string {
  for (const block of outcome.blocks) {
    if (block.kind === 'sheet') {
      for (const { value } of block.items) {
        if (value.kind === 'amount') return value.currency;
        if (value.kind === 'parts') for (const part of value.parts) if (typeof part !== 'string' && part.kind === 'amount') return part.currency;
      }
    }
    if (block.kind === 'schedule') for (const cells of block.rows) for (const cell of cells) if (cell.kind === 'amount') return cell.currency;
  }
  return '';
}

/**
 * The result with every schedule whole: those a loan's options made carry their whole table (dated,
 * with its extra payments), and a loan's own sample is walked to its end.
 */
function withWholeSchedules(outcome: BlocksOutcome): BlocksOutcome {
  const blocks = outcome.blocks.map((block) => (block.kind === 'schedule' && block.whole ? block.whole : block));
  return withCompleteSchedules({ ...outcome, blocks });
}

export function printResult({ title, inputs = [], outcome, path, numberStyle, evaluated }: PrintRequest): Promise<PrintOutcome> {
  const working = evaluated === undefined ? undefined : workingOf(evaluated);
  const address = path === undefined ? undefined : printedLink(path);
  return printCalculation({
    title,
    printedAt: new Date(),
    inputs,
    outcome: withWholeSchedules(outcome),
    currencySymbol: currencyOf(outcome),
    address,
    addressQr: address === undefined ? undefined : qrSvg(address),
    numberStyle,
    working: working === undefined ? undefined : workingLines(working, numberStyle),
  });
}
