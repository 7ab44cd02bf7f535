/*
 * Drives the store and the edits directly, without React, the way the hook does: a form is opened
 * under an ID, changed through update with functions from formEdits, and read back with get. The
 * first group is about which values an opening shows and whether it calculates them; the second is
 * about typed options becoming applied ones. Each test makes its own store, so no kept form passes
 * from one to another.
 */
import { createCalculatorForms, formEdits, type FormContext } from './calculatorForms';

/**
 * The fixed date keeps evaluations from depending on the clock; month 0 is January.
 */
const ROI: FormContext = { category: 'Investing', type: 'roi', currencySymbol: '$', today: new Date(Date.UTC(2026, 0, 1)) };
/**
 * The store uses this just as a map key. What is evaluated comes from the context, so the two must
 * name the same calculator.
 */
const ID = 'investing_roi';
const typed = (...texts: [string, string][]) => Object.fromEntries(texts);

/** A store in which ROI was opened in route "first", typed into and closed, without Calculate. */
function keptWithTyping() {
  const forms = createCalculatorForms();
  // The route key is kept with the form, so a later opening with "first" counts as that route
  // restored.
  forms.open(ID, { routeKey: 'first' }, ROI);
  forms.update(ID, (form) => formEdits.edit(formEdits.edit(form, 'initial', '1000'), 'final', '1500'));
  return forms;
}

describe('a calculator opening', () => {
  it('opens the first time with its seeds and no result', () => {
    const forms = createCalculatorForms();
    // Without inputs the opening does not count as addressed, so the seeded form stays
    // uncalculated whatever its seeds fill.
    const form = forms.open('retirement___future_planning_education-savings', {}, { ...ROI, category: 'Retirement & Future Planning', type: 'education-savings' });
    expect(form.values).toEqual({ eduCalcType: 'solveForFV', eduContrib: '' });
    expect(form.outcome).toBeNull();
  });

  // Each row holds a title, an opening, the values expected and whether a result is expected. In
  // the last row the address equals what was kept, so the kept form is used, and it is calculated
  // because typing had left its outcome null.
  it.each([
    // A card pressed again: what was left, as it was.
    ['a new route without values', { routeKey: 'second' }, { initial: '1000', final: '1500' }, false],
    // Forward: the route held the address from before the last keystrokes; the form is newer.
    ['its own route restored, with an older address', { routeKey: 'first', inputs: typed(['initial', '1000']) }, { initial: '1000', final: '1500' }, true],
    ['its own route restored, before any address', { routeKey: 'first' }, { initial: '1000', final: '1500' }, true],
    // A link arriving while the app runs: its values replace what was kept.
    ['a new route with other values', { routeKey: 'second', inputs: typed(['initial', '200'], ['final', '100']) }, { initial: '200', final: '100' }, true],
    ['a new route with the same values', { routeKey: 'second', inputs: typed(['initial', '1000'], ['final', '1500']) }, { initial: '1000', final: '1500' }, true],
  ])('from %s shows the right values, calculated only from an address', (_, opening, values, calculated) => {
    const forms = keptWithTyping();
    const form = forms.open(ID, opening, ROI);
    expect(form.values).toEqual(values);
    expect(form.outcome !== null).toBe(calculated);
    expect(forms.get(ID)).toBe(form);
  });

  it('keeps a shown result as it is when reopened at its own address', () => {
    const forms = keptWithTyping();
    // The planted message tells a result left alone from one worked out anew: 1000 and 1500 would
    // not produce it.
    forms.update(ID, (form) => ({ ...form, outcome: { kind: 'error', message: 'kept' } }));
    const form = forms.open(ID, { routeKey: 'second', inputs: typed(['initial', '1000'], ['final', '1500']) }, ROI);
    expect(form.outcome).toEqual({ kind: 'error', message: 'kept' });
  });

  it('from an address that held more than a field takes shows its values and one line saying so, uncalculated', () => {
    const forms = keptWithTyping();
    const inputs = typed(['initial', '1'.repeat(200)], ['final', '1500']);
    // The text already has 200 characters, so reading it again finds nothing to cut; the notice
    // comes from cutInputs alone.
    const form = forms.open(ID, { routeKey: 'second', inputs, cutInputs: ['initial'] }, ROI);
    expect(form.values).toEqual(inputs);
    expect(form.outcome).toEqual({
      kind: 'error',
      message: 'The link held more than the Initial Investment field takes: only its first 200 characters are filled in. Check them, then press Calculate.',
    });
    // Edited and restored with its route (Forward), it is calculated from what was typed.
    forms.update(ID, (kept) => formEdits.edit(kept, 'initial', '1000'));
    // The edit set the outcome to null, and the matching route key makes open ignore the address
    // and its cut keys. Had the error stayed, it would have been returned as it was.
    expect(forms.open(ID, { routeKey: 'second', inputs, cutInputs: ['initial'] }, ROI).outcome?.kind).toBe('blocks');
  });

  it('reads again, with its fields known, an address read before its calculators were at hand', () => {
    // Read unchecked: a text longer than its field takes and a key no field has.
    const inputs = typed(['initial', '1'.repeat(250)], ['final', '1500'], ['unknown', '7']);
    // No cutInputs are given: open itself finds that 250 characters became 200, and drops the
    // unknown key.
    const form = createCalculatorForms().open(ID, { routeKey: 'first', inputs }, ROI);
    expect(form.values).toEqual({ initial: '1'.repeat(200), final: '1500' });
    expect(form.outcome).toEqual({
      kind: 'error',
      message: 'The link held more than the Initial Investment field takes: only its first 200 characters are filled in. Check them, then press Calculate.',
    });
  });

  it('tells only the listeners of the calculator that changed', () => {
    const forms = keptWithTyping();
    // Update returns early for an ID with no form, so without this opening the silence of the
    // second listener would prove nothing.
    forms.open('investing_sip', {}, { ...ROI, type: 'sip' });
    const roi = jest.fn();
    const sip = jest.fn();
    forms.subscribe(ID, roi);
    const stop = forms.subscribe('investing_sip', sip);
    forms.update(ID, (form) => formEdits.edit(form, 'initial', '1'));
    stop();
    forms.update('investing_sip', (form) => formEdits.edit(form, 'sipAmount', '1'));
    expect(roi).toHaveBeenCalledTimes(1);
    expect(sip).not.toHaveBeenCalled();
  });
});

describe('a result\'s options', () => {
  it('apply typed texts together on Apply, and a refused text changes nothing but says why', () => {
    const forms = createCalculatorForms();
    forms.open(ID, {}, ROI);
    forms.update(ID, (form) => formEdits.applyOptions(formEdits.editOption(form, 'extra', '200'), '$'));
    expect(forms.get(ID)?.options).toEqual({ typed: { extra: '200' }, applied: { extra: '200' } });
    // The 300 is readable, but month 13 refuses both texts together, so the applied 200 stays.
    forms.update(ID, (form) => formEdits.applyOptions(formEdits.editOption(formEdits.editOption(form, 'extra', '300'), 'first', '2027-13'), '$'));
    expect(forms.get(ID)?.options.applied).toEqual({ extra: '200' });
    expect(forms.get(ID)?.options.refusal).toBe('Please enter the First payment month as YYYY-MM, with a month from 01 to 12.');
  });

  it('apply a choice at once, alone, and are cleared by Reset', () => {
    const forms = createCalculatorForms();
    forms.open(ID, {}, ROI);
    // The choice copies just its own text to applied; the typed 200 still waits for Apply.
    forms.update(ID, (form) => formEdits.chooseOption(formEdits.editOption(form, 'extra', '200'), 'view', 'yearly'));
    expect(forms.get(ID)?.options.applied).toEqual({ view: 'yearly' });
    forms.update(ID, formEdits.reset);
    expect(forms.get(ID)?.options).toEqual({ typed: {}, applied: {} });
  });

  it('keep what is paid and dated for a new result, which starts on its months', () => {
    const forms = createCalculatorForms();
    forms.open(ID, {}, ROI);
    forms.update(ID, (form) => formEdits.chooseOption(formEdits.chooseOption(formEdits.editOption(form, 'extra', '200'), 'view', 'yearly'), 'all', '1'));
    // Choices are written to typed as well, so Apply carries view and all along with extra.
    // Calculate then removes both from typed and applied; left in typed, they would return at the
    // next Apply.
    forms.update(ID, (form) => formEdits.calculate(formEdits.applyOptions(form, '$'), ROI));
    expect(forms.get(ID)?.options.applied).toEqual({ extra: '200' });
    expect(forms.get(ID)?.outcome).not.toBeNull();
  });

  it('come from an address, typed and applied, beside its values', () => {
    const forms = createCalculatorForms();
    // The address's options are set after the calculation, which is why view survives here
    // although pressing Calculate would remove it.
    const form = forms.open(ID, { routeKey: 'a', inputs: typed(['initial', '1000'], ['final', '1500']), options: { extra: '50', view: 'yearly' } }, ROI);
    expect(form.options).toEqual({ typed: { extra: '50', view: 'yearly' }, applied: { extra: '50', view: 'yearly' } });
    expect(form.outcome).not.toBeNull();
  });
});
