// What a category is: its name, its cards in display order, a loader of a calculator module for every
// card, and how its section differs from the others.
import type { CalculatorModule } from '../core/calculator';
import type { CalculatorCard } from '../core/catalogue';

/** How a category's section and calculator panel behave where the seven differ. */
export interface SectionDifferences {
  /** Dismiss the keyboard on Calculate, Reset, opening and closing. */
  readonly dismissesKeyboard: boolean;
  /** Wrap the section in an area that sets the status bar to light content. */
  readonly ownStatusBar: boolean;
  /** true: the panel's header row stays above the scrolling area, and the result area follows the buttons. */
  readonly fixedHeader: boolean;
  /** true: a tap inside the panel that no control takes dismisses the keyboard. */
  readonly tapDismissesKeyboard: boolean;
}

/** What most sections do. */
export const USUAL_SECTION: SectionDifferences = {
  dismissesKeyboard: false,
  ownStatusBar: false,
  fixedHeader: false,
  tapDismissesKeyboard: true,
};

/** The type names of a catalogue. */
type TypeOf<Cards extends readonly CalculatorCard[]> = Cards[number]['type'];

/**
 * A calculator module for every card of a catalogue. Declared with `satisfies CalculatorsOf<typeof
 * cards>`, so that a card without a calculator, or a calculator under a type no card has, is a type error.
 */
export type CalculatorsOf<Cards extends readonly CalculatorCard[]> = { readonly [Type in TypeOf<Cards>]: CalculatorModule };

/**
 * One category: its catalogue at hand, its calculators loaded on demand (on the web a chunk of their
 * own, fetched when one of them first opens). Declared with `satisfies Category<typeof cards>`.
 */
export interface Category<Cards extends readonly CalculatorCard[] = readonly CalculatorCard[]> {
  readonly name: string;
  /** The glyph (MaterialCommunityIcons) of its row in the categories list. */
  readonly listGlyph: string;
  readonly cards: Cards;
  loadCalculators(): Promise<CalculatorsOf<Cards>>;
  readonly section: SectionDifferences;
}
