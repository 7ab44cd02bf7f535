/*
 * Checks the two directions of a calculator's address: what the app writes into it and what is
 * read back. IDs are first resolved to a category and type; then entries are filtered against the
 * fields that calculator shows, with overlong texts cut and reported. The later suites join both
 * halves, writing a path, parsing it and reading its entries again, and compare the line shown for
 * cut texts word for word. Lengths are tested at the exact limit and one past it, so the limits
 * here must move with those of the fields.
 */
import { favouriteId } from '../core/catalogue';
import { calculatorPath, MAX_ADDRESS_LENGTH, parseCalculatorPath } from '../core/calculator-address';
import { addressEntries } from '../core/filled-fields';
import { outcomeLines } from '../core/result-text';
import type { FormValues } from '../core/form';
import { addressCutMessage, calculatorOfId, valuesFromAddress } from './addresses';
import { CATEGORY_LIST, evaluate, fieldsFor, seedsFor } from './index';
import { CASH_FLOWS_MAX_LENGTH } from './investing/irr';

describe('calculators by favourite ID', () => {
  it('finds every card of every category by its favourite ID', () => {
    for (const { name, cards } of CATEGORY_LIST) {
      // Walks the whole category list, so a card added later is covered without a new case, and
      // two cards sharing one ID would fail here.
      for (const card of cards) expect(calculatorOfId(favouriteId(name, card.type))).toEqual({ category: name, type: card.type });
    }
  });

  // Matching is exact: another case or a trailing blank finds nothing. The last three are names
  // every plain object inherits, so a lookup in an object literal instead of a Map would return
  // something for them.
  it.each(['', 'real_estate', 'real_estate_', 'real_estate_lottery', 'Real_Estate_ltv', 'real_estate_ltv ', 'constructor', '__proto__', 'toString'])(
    '%p names no calculator',
    (id) => {
      expect(calculatorOfId(id)).toBeUndefined();
    },
  );
});

describe('the values an address gives a calculator', () => {
  it('keeps its own fields, the first text of a key, and drops every other key', () => {
    // amortRate comes twice and '6.5' wins because it comes first; sipAmount is not a field
    // amortization shows.
    const entries = [
      ['amortRate', '6.5'],
      ['amortLoanAmount', '250000'],
      ['amortRate', '7'],
      ['sipAmount', '500'],
      ['__proto__', '1'],
      ['constructor', '2'],
    ] as const;
    const { values } = valuesFromAddress('Real Estate', 'amortization', entries);
    expect(values).toEqual({ amortLoanAmount: '250000', amortRate: '6.5' });
    // toEqual does not compare prototypes, so this is checked apart.
    expect(Object.getPrototypeOf(values)).toBe(Object.prototype);
  });

  it('keeps a choice only when it is one of its options', () => {
    expect(valuesFromAddress('Business & Freelance', 'depreciation', [['depMethod', 'double-declining']]).values).toEqual({ depMethod: 'double-declining' });
    // The unknown option is dropped, not replaced by the default: the reading holds only what the
    // address gave, never the seeds.
    expect(valuesFromAddress('Business & Freelance', 'depreciation', [['depMethod', 'triple']]).values).toEqual({});
  });

  it('reads the fields the given choice shows, and not a field that choice makes read-only', () => {
    // Solving for the contribution makes eduContrib a result, so its '200' must not come through.
    const solvingForContribution = [
      ['eduCalcType', 'solveForContribution'],
      ['eduGoal', '50000'],
      ['eduContrib', '200'],
    ] as const;
    expect(valuesFromAddress('Retirement & Future Planning', 'education-savings', solvingForContribution).values).toEqual({
      eduCalcType: 'solveForContribution',
      eduGoal: '50000',
    });
    // Without the choice entry the seeded choice decides the fields, and under it eduContrib can
    // be edited, so the same '200' is kept.
    expect(valuesFromAddress('Retirement & Future Planning', 'education-savings', solvingForContribution.slice(1)).values).toEqual({
      eduGoal: '50000',
      eduContrib: '200',
    });
  });
});

// 42 flows in 255 characters, more than the 200 every value was once cut to.
const FORTY_TWO_FLOWS = ['-100000', ...Array<string>(39).fill('5265'), '10000', '10000'].join(', ');

const irrOf = (values: FormValues) =>
  outcomeLines(evaluate('Investing', 'irr', values, { currencySymbol: '$', today: new Date() }).outcome, 'shared');

describe('how much of a text an address gives a field', () => {
  it('all that the field takes: a 42-flow IRR reads back whole and keeps its 4.46%', () => {
    // 7 + 39 × 4 + 2 × 5 = 173 characters of numbers, plus 41 separators of 2, make 255.
    expect(FORTY_TWO_FLOWS).toHaveLength(255);
    const reading = valuesFromAddress('Investing', 'irr', [['cashFlows', FORTY_TWO_FLOWS]]);
    expect(reading).toEqual({ values: { cashFlows: FORTY_TWO_FLOWS }, cutKeys: [] });
    expect(irrOf(reading.values).join('\n')).toContain('Internal Rate of Return (IRR): 4.46%');
  });

  // Only the length counts here: a run of nines is no date, yet it is kept for the date field,
  // since the reading leaves validity to the calculator.
  it.each([
    ['a number', 'Real Estate', 'amortization', 'amortLoanAmount', 200],
    ['a date', 'Retirement & Future Planning', 'rmd', 'rmdDob', 200],
    ['a list of cash flows', 'Investing', 'irr', 'cashFlows', CASH_FLOWS_MAX_LENGTH],
  ] as const)('for %s, no more than its field takes, and the reading says it was cut', (_, category, type, key, maxLength) => {
    const exact = valuesFromAddress(category, type, [[key, '9'.repeat(maxLength)]]);
    expect(exact.cutKeys).toEqual([]);
    // One character too many is enough to be cut. The 5,000 characters under 'other' belong to no
    // field, so they are neither kept nor listed as cut.
    const over = valuesFromAddress(category, type, [[key, '9'.repeat(maxLength + 1)], ['other', 'x'.repeat(5000)]]);
    expect(over).toEqual({ values: { [key]: '9'.repeat(maxLength) }, cutKeys: [key] });
  });

  // The emoji takes two UTF-16 units, so the text is 201 long. A plain cut at 200 would leave its
  // first half behind; the whole emoji goes instead, leaving 199.
  it('never keeps half of a surrogate pair', () => {
    const { values } = valuesFromAddress('Real Estate', 'amortization', [['amortLoanAmount', `${'9'.repeat(199)}😀`]]);
    expect(values.amortLoanAmount).toBe('9'.repeat(199));
  });

  it('room for the most flows the calculator reads, each written long', () => {
    // 300 flows: 17 + 299 × 15 characters and 299 separators of 3 come to 5,399, well under the
    // limit.
    const flows = ['-1 000 000 000.00', ...Array<string>(299).fill('$ 12 345 678.90')].join(' , ');
    expect(flows.length).toBeLessThanOrEqual(CASH_FLOWS_MAX_LENGTH);
    expect(irrOf({ cashFlows: flows }).join('\n')).toContain('IRR Summary');
  });
});

describe('what the app writes into an address', () => {
  // Commas, blanks and percent signs escape to three characters each: as long as a written text gets
  // for anything a person types into these fields.
  const filled = (maxLength: number) => '9, %'.repeat(Math.ceil(maxLength / 4)).slice(0, maxLength);

  it('reads back as written, for every calculator with every field filled to what it takes', () => {
    for (const { name, cards } of CATEGORY_LIST) {
      for (const { type } of cards) {
        // The seeds settle the choices, so the fields are those of a newly opened form.
        const fields = fieldsFor(name, type, seedsFor(name, type), '$');
        // Read-only fields and other kinds of element are left out, as an address could not give
        // them a text.
        const values = Object.fromEntries(fields.flatMap((field) => (field.kind === 'text' && field.editable ? [[field.key, filled(field.maxLength)]] : [])));
        const entries = addressEntries(fields, values);
        const path = calculatorPath(favouriteId(name, type), entries);
        // Each four characters of the filler escape to ten, so a 9,600-character field alone takes
        // 24,000. Raising a field's maximum can therefore break this bound.
        expect(path.length).toBeLessThanOrEqual(MAX_ADDRESS_LENGTH);
        // Compared with the entries written, not with the values put in, so whatever
        // addressEntries adds or leaves out is expected back too. A path that fails to parse
        // yields no entries and fails wherever some were written.
        expect(valuesFromAddress(name, type, parseCalculatorPath(path)?.entries ?? [])).toEqual({ values: Object.fromEntries(entries), cutKeys: [] });
      }
    }
  });

  // The cut is made on writing as well as on reading, so an address the app wrote itself never
  // reports a cut for this field.
  it('no more of a text than its field takes, however much was put into it', () => {
    const fields = fieldsFor('Real Estate', 'amortization', {}, '$');
    expect(addressEntries(fields, { amortLoanAmount: '9'.repeat(100_000) })).toEqual([['amortLoanAmount', '9'.repeat(200)]]);
  });
});

describe('the line of a calculator opened with cut texts', () => {
  // The second case passes the term before the amount, yet the line names the amount first: the
  // order comes from the form. Both fields take 200, which allows the shared "of each" wording.
  it.each([
    [
      'Investing',
      'irr',
      ['cashFlows'],
      'The link held more than the Cash Flows (comma-separated) field takes: only its first 9,600 characters are filled in. Check them, then press Calculate.',
    ],
    [
      'Real Estate',
      'amortization',
      ['amortTerm', 'amortLoanAmount'],
      'The link held more than the Loan Amount and Loan Term (Years) fields take: only the first 200 characters of each are filled in. Check them, then press Calculate.',
    ],
  ] as const)('in %s %s names the cut fields in form order', (category, type, keys, line) => {
    expect(addressCutMessage(fieldsFor(category, type, {}, '$'), keys)).toBe(line);
  });
});
