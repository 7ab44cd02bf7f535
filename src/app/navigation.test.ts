/*
 * Checks the linking options in both directions, from address to navigation state and from state
 * to address, without drawing a screen. The category cases hand only the config to the library's
 * own functions, so they exercise its patterns and its parse and stringify entries. The calculator
 * cases call the functions the options supply themselves, which handle calculators and the home
 * screen and leave other routes to the library. The last cases cover the action for an address
 * that arrives while the app runs, and the phone scheme.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from './navigation';

const config = linking.config!;
/**
 * The last route is the one the address leads to; the result is undefined when no pattern matches.
 */
const routeAt = (path: string) => getStateFromPath(path, config)?.routes.at(-1);

describe('addresses of the single-category screen', () => {
  // A slug no category has falls through `?? slug` in the config. `__proto__` is a name that plain
  // objects answer to, so a bare lookup by key would return an object instead of nothing.
  it.each([
    ['/category/real_estate', { category: 'Real Estate' }],
    ['/category/loans___credit', { category: 'Loans & Credit' }],
    ['/category/retirement___future_planning', { category: 'Retirement & Future Planning' }],
    // An unknown slug reaches the screen as it is, to be named as an unknown category.
    ['/category/crypto', { category: 'crypto' }],
    ['/category/__proto__', { category: '__proto__' }],
    // No category: the screen takes the stored name.
    ['/category', {}],
  ])('%s opens the screen with %p', (path, params) => {
    // Matched in part, because the library may put more on a route than its name and params, such
    // as the path it came from.
    expect(routeAt(path)).toEqual(expect.objectContaining({ name: 'CategoryOpen', params }));
  });

  // Each character other than a letter becomes one underscore here: the space, "&" and space in
  // "Business & Freelance" give three.
  it.each([
    ['Real Estate', '/category/real_estate'],
    ['Business & Freelance', '/category/business___freelance'],
  ])('the screen of %s has the address %s, which leads back to it', (category, path) => {
    const state = { routes: [{ name: 'CategoryOpen', params: { category } }] };
    expect(getPathFromState(state, config)).toBe(path);
    // The slug has lost the capitals and the "&", so the full name can only come back through the
    // catalogue.
    expect(routeAt(path)?.params).toEqual({ category });
  });
});

describe('the address of a calculation', () => {
  // Inputs and cutInputs appear only when they hold something, so an address without a query gives
  // the ID alone. In the last case 201 nines are cut to 200 and the key is listed.
  it.each([
    [
      '/calculator/real_estate_amortization?amortLoanAmount=250000&amortRate=6.5&amortTerm=30',
      { id: 'real_estate_amortization', inputs: { amortLoanAmount: '250000', amortRate: '6.5', amortTerm: '30' } },
    ],
    // Keys of other calculators or of none are not read.
    ['/calculator/real_estate_amortization?sipAmount=5&amortRate=6.5&x=%3Cb%3E', { id: 'real_estate_amortization', inputs: { amortRate: '6.5' } }],
    ['/calculator/real_estate_rental-roi', { id: 'real_estate_rental-roi' }],
    // A text longer than its field takes is cut to it, and the params say so.
    [
      `/calculator/real_estate_amortization?amortRate=6.5&amortLoanAmount=${'9'.repeat(201)}`,
      { id: 'real_estate_amortization', inputs: { amortLoanAmount: '9'.repeat(200), amortRate: '6.5' }, cutInputs: ['amortLoanAmount'] },
    ],
  ])('%s opens the calculator over the home screen with %p', (path, params) => {
    const state = linking.getStateFromPath!(path, config);
    // The home route comes first, so that going back from an address opened directly has a screen
    // to return to.
    expect(state?.routes).toEqual([{ name: 'WelcomePage' }, { name: 'Calculator', params }]);
  });

  it('naming an ID the app lacks opens the home screen, which says so', () => {
    // The ID is looked up before any field is read, so amortRate leaves no trace in the params.
    const state = linking.getStateFromPath!('/calculator/real_estate_lottery?amortRate=6.5', config);
    expect(state?.routes).toEqual([{ name: 'WelcomePage', params: { unknownCalculator: 'real_estate_lottery' } }]);
  });

  // Only the focused route decides the address: the one at `index`, or the last where the state
  // gives none.
  it.each([
    [{ index: 1, routes: [{ name: 'WelcomePage' }, { name: 'Calculator', params: { id: 'investing_sip', inputs: { sipAmount: '500', sipRate: '12' } } }] }, '/calculator/investing_sip?sipAmount=500&sipRate=12'],
    // Over the single-category screen or the favourites, the calculation has the same address.
    [{ index: 2, routes: [{ name: 'Category' }, { name: 'CategoryOpen', params: { category: 'Investing' } }, { name: 'Calculator', params: { id: 'investing_sip' } }] }, '/calculator/investing_sip'],
    [{ index: 1, routes: [{ name: 'FavouriteScreen' }, { name: 'Calculator', params: { id: 'taxes_vat-gst', inputs: { vatAmount: '1 000' } } }] }, '/calculator/taxes_vat-gst?vatAmount=1%20000'],
    [{ routes: [{ name: 'CategoryOpen', params: { category: 'Investing' } }] }, '/category/investing'],
    // The home screen saying an address named no calculator has the home screen's address.
    [{ routes: [{ name: 'WelcomePage', params: { unknownCalculator: 'real_estate_lottery' } }] }, '/'],
    [{ index: 1, routes: [{ name: 'WelcomePage' }, { name: 'FavouriteScreen' }] }, '/favourites'],
  ])('%j has the address %s', (state, path) => {
    expect(linking.getPathFromState!(state, config)).toBe(path);
  });

  it('arriving while the app runs puts its calculator over the screen in view', () => {
    const state = linking.getStateFromPath!('/calculator/investing_sip?sipAmount=500', config)!;
    // The state holds two routes, but only the last becomes the action; the home route under it is
    // not pushed again.
    expect(linking.getActionFromState!(state, config)).toEqual({ type: 'PUSH', payload: { name: 'Calculator', params: { id: 'investing_sip', inputs: { sipAmount: '500' } } } });
  });

  it('is reached from a phone through the app scheme', () => {
    expect(linking.prefixes).toContain('tallywise://');
  });
});
