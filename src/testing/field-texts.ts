// Generated field texts for property tests and benchmarks: ordinary numbers that get an evaluation
// past its checks into its formulas, and hostile texts that users paste, mistype or never meant.
// Forms are built the way a user fills them: chips first (they decide which fields are shown), then
// every shown field.
import * as fc from 'fast-check';
import type { CategoryName } from '../calculators';
import type { FormElement, FormValues, PickerInput, TextInputField } from '../core/form';
import { fieldsFor, seedsFor } from '../calculators';

const LONG = 10_000;

/** Texts that end or break a number in every way we know of, each on its own. */
export const HOSTILE_TEXTS: readonly string[] = [
  // Empty and blank
  '',
  ' ',
  '   ',
  '\t',
  '\n',
  '\r\n',
  '\u00a0',
  '\u3000',
  '\ufeff',
  '\u2028',
  // Signs, zeros and the words parseLeadingNumber does or does not know
  '-0',
  '+0',
  '-0.0',
  '0',
  '00000',
  '-',
  '+',
  '.',
  '-.',
  'e5',
  '1e',
  'NaN',
  '-NaN',
  'nan',
  'Infinity',
  '-Infinity',
  '+Infinity',
  'infinity',
  'Inf',
  '∞',
  // Extremes that pass a "> 0" check
  '1e308',
  '-1e308',
  '1.8e308',
  '1e200',
  '1e100',
  '1e21',
  '1e15',
  '99999999999999999999',
  '1e-320',
  '-1e-320',
  '5e-324',
  '1e-300',
  '1e-7',
  '0.0000001',
  '0.001',
  // Ordinary-looking negatives and fractions
  '-1',
  '-5',
  '-100',
  '-0.5',
  '0.5',
  '.5',
  '5.',
  '1.2.3',
  // Digit strings of 10,000 characters
  '9'.repeat(LONG),
  '1'.repeat(LONG),
  `-${'9'.repeat(LONG - 1)}`,
  `0.${'0'.repeat(LONG - 3)}1`,
  `${'1'.repeat(LONG / 2)}.${'1'.repeat(LONG / 2 - 1)}`,
  // Grouping and decimal commas, other separators
  '1,5',
  '1,500',
  '-1,500',
  '1,500.50',
  '1,234,567.89',
  '12,5%',
  '1,5000',
  '1,500,00',
  ',',
  ',,,',
  '1_000',
  '1 000',
  '0x1A',
  '0b101',
  '1e3',
  '2E-3x',
  '12.5%',
  '$100',
  '€5',
  '5$',
  '(100)',
  // Unicode digits and minus signs
  '١٢٣',
  '۱۲۳',
  '１２３',
  '१२३',
  '๑๒',
  '𝟏𝟐',
  '−5',
  '‐5',
  '–5',
  '－5',
  '﹣5',
  // Emoji
  '💰',
  '1💰',
  '💰1',
  '5️⃣',
  '👨‍👩‍👧',
  // Control and invisible characters
  '\u0000',
  '5\u0000',
  '\u{0}5',
  '\u0007',
  '\u001b[31m5',
  '\u202e5',
  '\u200b5',
  '\ufeff5',
  '\u00a05\u00a0',
  '\ud800',
  '5\udfff',
  // Texts that mean something elsewhere
  '__proto__',
  'constructor',
  'toString',
  'undefined',
  'null',
  'true',
  '[object Object]',
  '<script>alert(1)</script>',
  "'; DROP TABLE x; --",
  '%s%d',
  '{0}',
];

/**
 * Numbers that pass a "positive" or "non-negative" check yet break formulas: overflow, underflow,
 * subnormals, zeros, and the edges of the limits calculators set on terms and counts.
 */
export const EXTREME_TEXTS: readonly string[] = [
  'Infinity',
  '1.7976931348623157e308',
  '1e308',
  '1e200',
  '1e100',
  '1e21',
  '1e15',
  '1e12',
  '1e9',
  '9'.repeat(LONG),
  '1e-320',
  '5e-324',
  '1e-300',
  // Rates at which 1 + r rounds to 1, or nearly
  '1e-16',
  '1e-15',
  '1e-13',
  '1e-10',
  '1e-7',
  '0.001',
  '0',
  '-0',
  '0.5',
  '1',
  '49.99',
  '50',
  '50.0001',
  '99.99',
  '100',
  '100.01',
  '120',
  '1199',
  '1200',
  '1201',
  '1e4',
];

/** Number texts a user would type: amounts, rates, years and counts. */
export const ordinaryNumberText: fc.Arbitrary<string> = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom('1', '2', '3', '5', '10', '12', '15', '20', '25', '30', '40', '65', '100') },
  { weight: 3, arbitrary: fc.integer({ min: 0, max: 100 }).map(String) },
  { weight: 2, arbitrary: fc.integer({ min: 100, max: 1_000_000 }).map(String) },
  { weight: 2, arbitrary: fc.integer({ min: 1, max: 10_000_000 }).map((cents) => (cents / 100).toFixed(2)) },
  { weight: 1, arbitrary: fc.integer({ min: 1, max: 999 }).map((tenths) => (tenths / 10).toString()) },
);

/** Hostile texts: the named ones, arbitrary strings, and numbers with something hostile around them. */
export const hostileText: fc.Arbitrary<string> = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom(...HOSTILE_TEXTS) },
  { weight: 2, arbitrary: fc.string({ unit: 'binary', maxLength: 12 }) },
  { weight: 1, arbitrary: fc.string({ unit: 'grapheme', maxLength: 8 }) },
  {
    weight: 2,
    arbitrary: fc
      .tuple(fc.constantFrom(...HOSTILE_TEXTS.filter((t) => t.length < 100)), ordinaryNumberText, fc.boolean())
      .map(([hostile, number, before]) => (before ? hostile + number : number + hostile)),
  },
);

// Grouping characters between thousands: blank, no-break space, narrow no-break space, apostrophes.
const BLANK_SEPARATORS = [' ', '\u00a0', '\u202f', "'", '\u2019'] as const;

/** Whole digits grouped from the right: the last group of `last` digits, those before it of `others`. */
function grouped(whole: string, separator: string, last = 3, others = 3): string {
  if (whole.length <= last) return whole;
  const groups = [whole.slice(-last)];
  let rest = whole.slice(0, -last);
  while (rest.length > others) {
    groups.unshift(rest.slice(-others));
    rest = rest.slice(0, -others);
  }
  return [rest, ...groups].join(separator);
}

/** One amount written in one of the ways people write it, without symbol or sign. */
const groupedAmountText: fc.Arbitrary<string> = fc
  .tuple(
    fc.oneof(fc.integer({ min: 0, max: 999_999_999 }), fc.integer({ min: 1000, max: 99_999 })),
    fc.option(fc.integer({ min: 0, max: 99 }), { nil: undefined }),
    fc.constantFrom('comma', 'indian', 'blank', 'dots'),
    fc.constantFrom(...BLANK_SEPARATORS),
  )
  .map(([amount, cents, style, blank]) => {
    const whole = String(amount);
    const fraction = cents === undefined ? '' : String(cents).padStart(2, '0');
    switch (style) {
      case 'comma':
        return grouped(whole, ',') + (fraction && `.${fraction}`);
      case 'indian':
        return grouped(whole, ',', 3, 2) + (fraction && `.${fraction}`);
      case 'blank':
        return grouped(whole, blank) + (fraction && (blank === ' ' ? `,${fraction}` : `.${fraction}`));
      case 'dots':
        return grouped(whole, '.') + (fraction && `,${fraction}`);
    }
  });

/** Texts next to the grouped forms that are not quite one of them, each on its own. */
export const NEAR_GROUPED_TEXTS: readonly string[] = [
  '250.000',
  '1.234.567',
  '1.2345,6',
  '1,00,00',
  '1,00,0000',
  '123,45,678',
  '20 00',
  '20 0000',
  '20 000 5',
  '1 000\u00a0000',
  "1'000 000",
  '1\u2019000,000',
  '$$5',
  '-$-50',
  '+$5',
  '$ - 50',
  '$',
  '-$',
  '€',
  '₹,',
  '$1,5000',
  '$12,5,3',
  '$-Infinity',
  '$1e400',
  '$.',
  "'000",
  '1 000 000 000 000 000 000 000',
  '1.000.000.000.000.000.000.000,5',
];

/**
 * Amounts as people in several countries type them under a section's symbol: grouped by commas, in
 * the Indian way, by blanks or apostrophes, or by dots before a decimal comma, behind the symbol or
 * "$" with the minus sign on either side; sometimes with something left over, or just short of a form.
 */
export function typedAmountText(symbol: string): fc.Arbitrary<string> {
  const prefixed = fc
    .tuple(
      groupedAmountText,
      fc.constantFrom('', symbol, '$', `-${symbol}`, `${symbol}-`, `- ${symbol}`, `${symbol} `, '-'),
      fc.constantFrom('', '', '', ' ', 'x', '%', ',', '.', '5', ` ${symbol}`),
    )
    .map(([amount, prefix, suffix]) => prefix + amount + suffix);
  return fc.oneof({ weight: 4, arbitrary: prefixed }, { weight: 1, arbitrary: fc.constantFrom(...NEAR_GROUPED_TEXTS) });
}

function isoDate(year: number, month: number, day: number): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** Cash-flow lists: an investment, then returns. */
const ordinaryCashFlows: fc.Arbitrary<string> = fc
  .tuple(
    fc.integer({ min: 1, max: 1_000_000 }),
    fc.array(fc.integer({ min: -50_000, max: 500_000 }), { minLength: 1, maxLength: 12 }),
    fc.constantFrom(',', ', ', ' , '),
  )
  .map(([investment, returns, separator]) => [`-${investment}`, ...returns.map(String)].join(separator));

const hostileCashFlows: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom(
    '1,'.repeat(LONG / 2),
    `-1000,${'0,'.repeat(LONG / 2)}5`,
    '-1000,1e308',
    '-1e308,1e308',
    '-1e308,1e308,1e308',
    '-1000,Infinity',
    '-Infinity,1000',
    '-1000,NaN,500',
    '-0,0,0',
    '-1000,0,0',
    '-5e-324,5e-324',
    '-1000,1100,-100',
    '-100,230,-132',
    `-1000,${'1'.repeat(LONG)}`,
    '-1000;500;600',
    '-1000 500 600',
    '−1000,500,600',
  ),
  fc.array(fc.oneof(ordinaryNumberText, hostileText), { minLength: 1, maxLength: 8 }).map((pieces) => pieces.join(',')),
  fc.tuple(ordinaryCashFlows, hostileText).map(([flows, hostile]) => `${flows},${hostile}`),
);

/** Dates of birth as typed, YYYY-MM-DD. */
const ordinaryDate: fc.Arbitrary<string> = fc
  .tuple(fc.integer({ min: 1900, max: 2026 }), fc.integer({ min: 1, max: 12 }), fc.integer({ min: 1, max: 28 }))
  .map(([year, month, day]) => isoDate(year, month, day));

const hostileDate: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom(
    '0000-00-00',
    '0000-01-01',
    '0099-12-31',
    '9999-99-99',
    '9999-12-31',
    '1950-02-30',
    '1950-13-45',
    '1950-00-00',
    '1950/01/01',
    '01-01-1950',
    '1950-1-1',
    ' 1950-01-01',
    '1950-01-01 ',
    '1950-01-01\n',
    '１９５０-01-01',
    '١٩٥٠-٠١-٠١',
    '+1950-01-01',
    '-1950-01-01',
    '19500-01-01',
  ),
  fc
    .tuple(fc.integer({ min: 0, max: 9999 }), fc.integer({ min: 0, max: 99 }), fc.integer({ min: 0, max: 99 }))
    .map(([year, month, day]) => isoDate(year, month, day)),
);

interface TextKind {
  readonly ordinary: fc.Arbitrary<string>;
  /** Ordinary in form, extreme in value. */
  readonly extreme: fc.Arbitrary<string>;
  readonly hostile: fc.Arbitrary<string>;
}

const extremeText = fc.constantFrom(...EXTREME_TEXTS);
const NUMBER_FIELD: TextKind = { ordinary: ordinaryNumberText, extreme: extremeText, hostile: hostileText };

// The free-text fields, whose ordinary texts are not single numbers.
const FREE_TEXT_FIELDS: Readonly<Record<string, TextKind>> = {
  cashFlows: {
    ordinary: ordinaryCashFlows,
    extreme: fc
      .tuple(extremeText, fc.array(fc.oneof(extremeText, ordinaryNumberText), { minLength: 1, maxLength: 6 }))
      .map(([investment, returns]) => [`-${investment}`, ...returns].join(',')),
    hostile: fc.oneof(hostileCashFlows, hostileText),
  },
  rmdDob: { ordinary: ordinaryDate, extreme: hostileDate, hostile: fc.oneof(hostileDate, hostileText) },
};

/** Which texts fill the fields: the ordinary and hostile ones, or those with typed amounts mixed in. */
interface FieldKinds {
  readonly number: TextKind;
  readonly free: Readonly<Record<string, TextKind>>;
}

/** The same kinds of texts with amounts typed as in several countries mixed in (typedAmountText). */
function typedKinds(symbol: string): FieldKinds {
  const typed = typedAmountText(symbol);
  const cashFlows = FREE_TEXT_FIELDS.cashFlows as TextKind;
  const typedFlows = fc
    .tuple(typed, fc.array(fc.oneof(typed, ordinaryNumberText), { minLength: 1, maxLength: 12 }), fc.constantFrom(',', ', '))
    .map(([investment, returns, separator]) => [`-${investment}`, ...returns].join(separator));
  return {
    number: {
      ordinary: fc.oneof(ordinaryNumberText, typed),
      extreme: fc.oneof(extremeText, typed),
      hostile: fc.oneof(hostileText, typed),
    },
    free: {
      ...FREE_TEXT_FIELDS,
      cashFlows: {
        ordinary: fc.oneof(cashFlows.ordinary, typedFlows),
        extreme: fc.oneof(cashFlows.extreme, typedFlows),
        hostile: fc.oneof(cashFlows.hostile, typedFlows),
      },
    },
  };
}

const PLAIN_KINDS: FieldKinds = { number: NUMBER_FIELD, free: FREE_TEXT_FIELDS };

function kindOf(field: TextInputField, kinds: FieldKinds): TextKind {
  return Object.prototype.hasOwnProperty.call(kinds.free, field.key) ? (kinds.free[field.key] ?? kinds.number) : kinds.number;
}

/**
 * How hostile one form is. Most hostile texts are refused by a calculator's first check, so most
 * forms are ordinary but for one field, which is what reaches the formulas with an extreme value.
 */
type Profile = 'ordinary' | 'one-hostile' | 'extreme' | 'mixed' | 'hostile';

const profile: fc.Arbitrary<Profile> = fc.oneof(
  { weight: 3, arbitrary: fc.constant<Profile>('ordinary') },
  { weight: 4, arbitrary: fc.constant<Profile>('one-hostile') },
  { weight: 2, arbitrary: fc.constant<Profile>('extreme') },
  { weight: 2, arbitrary: fc.constant<Profile>('mixed') },
  { weight: 1, arbitrary: fc.constant<Profile>('hostile') },
);

// A read-only calculated field holds what an earlier Calculate wrote: nothing, empty, or two decimals.
const calculatedFieldText: fc.Arbitrary<string | undefined> = fc.oneof(
  fc.constant(undefined),
  fc.constant(''),
  fc.constant('0.00'),
  fc.integer({ min: 0, max: 10_000_000 }).map((cents) => (cents / 100).toFixed(2)),
);

const NOT_PRESSED = Symbol('not pressed');

/** The next picker whose chip the user has not yet decided on. */
function nextPicker(elements: readonly FormElement[], decided: ReadonlySet<string>): PickerInput | undefined {
  return elements.find((e): e is PickerInput => e.kind === 'picker' && !decided.has(e.key));
}

/** A chip press: the choice and whatever else the chip writes, each as an edit. */
function press(values: FormValues, element: PickerInput, value: string): FormValues {
  return { ...values, [element.key]: value, ...(element.alsoWrites?.(value) ?? {}) };
}

function choosePickers(
  category: CategoryName,
  type: string,
  symbol: string,
  values: FormValues,
  decided: ReadonlySet<string>,
): fc.Arbitrary<FormValues> {
  const element = nextPicker(fieldsFor(category, type, values, symbol), decided);
  if (!element) return fc.constant(values);
  const options = element.options.map((o) => o.value);
  // Left unpressed, a picker reads its default, as on a freshly opened form.
  return fc
    .oneof({ weight: 1, arbitrary: fc.constant(NOT_PRESSED) }, { weight: 4, arbitrary: fc.constantFrom(...options) })
    .chain((value) =>
      choosePickers(
        category,
        type,
        symbol,
        value === NOT_PRESSED ? values : press(values, element, value),
        new Set([...decided, element.key]),
      ),
    );
}

function fillFields(values: FormValues, fields: readonly TextInputField[], kinds: FieldKinds): fc.Arbitrary<FormValues> {
  return profile.chain((p) =>
    fc.nat({ max: Math.max(0, fields.length - 1) }).chain((hostileIndex) =>
      fc
        .tuple(
          ...fields.map((field, index) => {
            if (!field.editable) return calculatedFieldText;
            const kind = kindOf(field, kinds);
            switch (p) {
              case 'ordinary':
                return kind.ordinary;
              case 'one-hostile':
                return index === hostileIndex ? kind.hostile : kind.ordinary;
              case 'extreme':
                return fc.oneof(kind.ordinary, kind.extreme);
              case 'mixed':
                return fc.oneof(kind.ordinary, kind.hostile);
              case 'hostile':
                return kind.hostile;
            }
          }),
        )
        .map((texts) => {
          const filled: Record<string, string> = { ...values };
          fields.forEach((field, index) => {
            const text = texts[index];
            if (text !== undefined) filled[field.key] = text;
          });
          return filled;
        }),
    ),
  );
}

/** The currency symbols forms are shown under: ASCII, several characters, outside ASCII. */
export const CURRENCY_SYMBOLS = ['$', 'HK$', '₹', 'रु', '€'] as const;

/**
 * The form values of one calculator as a user could leave them before pressing Calculate: the
 * opening seeds, then chips pressed (or left at their defaults), then a text in every shown field;
 * with `typedAmounts`, amounts typed as in several countries under the symbol among them.
 */
export function formValuesFor(
  category: CategoryName,
  type: string,
  symbol = '$',
  typedAmounts = false,
): fc.Arbitrary<FormValues> {
  const kinds = typedAmounts ? typedKinds(symbol) : PLAIN_KINDS;
  return choosePickers(category, type, symbol, seedsFor(category, type), new Set()).chain((values) =>
    fillFields(
      values,
      fieldsFor(category, type, values, symbol).filter((e): e is TextInputField => e.kind === 'text'),
      kinds,
    ),
  );
}

/** `count` generated forms of a calculator, the same ones for the same seed (for benchmarks). */
export function sampleForms(category: CategoryName, type: string, count: number, seed: number): FormValues[] {
  return fc.sample(formValuesFor(category, type), { seed, numRuns: count });
}
