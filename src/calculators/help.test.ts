/*
 * Checks the help texts of every calculator, both beside the form fields and beside the rows of a
 * result. Each calculator is tried at its defaults and under each picker option, so that fields
 * and rows shown only for some choices are reached too. Field help is tested for its shape, and
 * result help is matched against the terms listed in the help of each category. A few well-known
 * terms are also checked for their wording.
 */
import type { FormElement, FormValues } from '../core/form';
import { ALL_CALCULATORS, sampleForm, type SampleCalculator } from '../testing/sample-forms';
import { run } from '../testing/outcomes';
import type { CalculatorHelp } from '../core/calculator';
import { help as businessFreelance } from './business-freelance/help';
import { help as investing } from './investing/help';
import { help as loansCredit } from './loans-credit/help';
import { help as personalFinance } from './personal-finance/help';
import { help as realEstate } from './real-estate/help';
import { help as retirement } from './retirement/help';
import { help as taxes } from './taxes/help';
import { fieldsFor, type CategoryName } from '.';

/**
 * Keyed by CategoryName, so a category added without its help here is a type error.
 */
const HELP: Readonly<Record<CategoryName, Readonly<Record<string, CalculatorHelp>>>> = {
  'Personal Finance': personalFinance,
  Investing: investing,
  'Loans & Credit': loansCredit,
  Taxes: taxes,
  'Business & Freelance': businessFreelance,
  'Real Estate': realEstate,
  'Retirement & Future Planning': retirement,
};

/**
 * A calculator with no entry or no terms gives an empty list, which then requires that its result
 * shows no help at all.
 */
function termsExplainedBy({ category, type }: SampleCalculator): string[] {
  return Object.keys(HELP[category][type]?.terms ?? {});
}

/** The calculator's form at its defaults and with each option of each choice picked. */
function formsOf({ category, type }: SampleCalculator): FormValues[] {
  // Options are varied one at a time, not combined: two pickers with three and two options give
  // five forms, six with the defaults.
  const choices = fieldsFor(category, type, {}, '$').flatMap((element) =>
    element.kind === 'picker' ? element.options.map((option) => ({ [element.key]: option.value })) : [],
  );
  return [{}, ...choices];
}

/**
 * Headings are dropped because they have no key or help to check. A field shown in several forms
 * is returned once for each, so its help is checked under every one of them.
 */
function fieldsOfEveryForm(calculator: SampleCalculator): Exclude<FormElement, { kind: 'heading' }>[] {
  return formsOf(calculator).flatMap((values) =>
    fieldsFor(calculator.category, calculator.type, values, '$').flatMap((element) => (element.kind === 'heading' ? [] : [element])),
  );
}

describe('the help beside every field', () => {
  it.each(ALL_CALCULATORS.map((calculator) => [`${calculator.category}: ${calculator.type}`, calculator] as const))(
    '%s explains each of its fields in one or two plain sentences',
    (_, calculator) => {
      for (const field of fieldsOfEveryForm(calculator)) {
        // The key is compared along with the help so that a failure names the field. The pattern
        // asks for a capital first, a full stop last and 20 to 260 characters between them;
        // missing help fails as well.
        expect({ key: field.key, help: field.help }).toEqual({ key: field.key, help: expect.stringMatching(/^[A-Z].{20,260}\.$/) });
        // One or two sentences, and never the label said again.
        expect((field.help ?? '').split(/[.!?] /).length).toBeLessThanOrEqual(2);
        expect(field.help?.toLowerCase()).not.toBe(field.label.toLowerCase());
      }
    },
  );

  it('keeps the help of the fields by key, whatever the choices show', () => {
    // Both choices show the goal amount, so the same field can be compared between two different
    // forms.
    const [first, second] = ['solveForContribution', 'solveForTime'].map((savCalcType) =>
      fieldsFor('Personal Finance', 'savings', { savCalcType }, '$').find((element) => element.kind === 'text' && element.key === 'savGoalAmount'),
    );
    expect(first?.kind === 'text' && first.help).toBe(second?.kind === 'text' && second.help);
  });
});

describe('the help beside the terms of a result', () => {
  // Each term a calculator explains is a label its result shows, so a renamed row cannot leave its help behind.
  it.each(ALL_CALCULATORS.map((calculator) => [`${calculator.category}: ${calculator.type}`, calculator] as const))(
    '%s shows every term it explains',
    (_, calculator) => {
      // Collects labels over all the forms, since a term may appear under one choice only; a label
      // seen again just replaces its entry.
      const shown = new Map<string, string | undefined>();
      for (const values of formsOf(calculator)) {
        const { outcome } = run(calculator.category, calculator.type, { ...sampleForm(calculator), ...values });
        // A choice can leave the sample form incomplete for its calculation; such a refused form
        // has no rows and is passed over.
        if (outcome.kind !== 'blocks') continue;
        for (const block of outcome.blocks) if (block.kind === 'sheet') for (const item of block.items) if (item.help) shown.set(item.label, item.help);
      }
      // Equality works both ways: a term that no row shows fails, and so does a row with help that
      // is not among the terms. Both lists are sorted because their order carries no meaning.
      expect([...shown.keys()].sort()).toEqual(termsExplainedBy(calculator).sort());
    },
  );

  it.each([
    ['Loans & Credit', 'mortgage', 'Monthly P&I Payment', /principal and interest \(P&I\)/],
    ['Real Estate', 'cap-rate', 'Capitalization Rate (Cap Rate)', /net operating income \(NOI\) as a share of the property value/],
    ['Real Estate', 'ltv', 'Loan-to-Value (LTV) Ratio', /loan as a share of the property value/],
    ['Loans & Credit', 'apr', 'Effective Annual Rate (EAR)', /compounded/],
    ['Investing', 'irr', 'Internal Rate of Return (IRR)', /NPV/],
    ['Retirement & Future Planning', 'rmd', 'Estimated RMD for This Year', /required minimum distribution/],
  ] as const)('%s %s explains %j', (category, type, label, words) => {
    const { outcome } = run(category, type, sampleForm({ category, type }));
    const item = outcome.kind === 'blocks' ? outcome.blocks.flatMap((block) => (block.kind === 'sheet' ? block.items : [])).find((row) => row.label === label) : undefined;
    expect(item?.help).toMatch(words);
  });

  it('leaves rows that are not terms of art without help', () => {
    const { outcome } = run('Loans & Credit', 'mortgage', sampleForm({ category: 'Loans & Credit', type: 'mortgage' }));
    const homePrice = outcome.kind === 'blocks' ? outcome.blocks.flatMap((block) => (block.kind === 'sheet' ? block.items : [])).find((row) => row.label === 'Home Price') : undefined;
    // Has to come first, because a row that was not found would also have undefined help and pass
    // the next check.
    expect(homePrice).toBeDefined();
    expect(homePrice?.help).toBeUndefined();
  });
});
