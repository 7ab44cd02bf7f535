import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from './navigation';

const config = linking.config!;
const routeAt = (path: string) => getStateFromPath(path, config)?.routes.at(-1);

describe('addresses of the single-category screen', () => {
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
    expect(routeAt(path)).toEqual(expect.objectContaining({ name: 'CategoryOpen', params }));
  });

  it.each([
    ['Real Estate', '/category/real_estate'],
    ['Business & Freelance', '/category/business___freelance'],
  ])('the screen of %s has the address %s, which leads back to it', (category, path) => {
    const state = { routes: [{ name: 'CategoryOpen', params: { category } }] };
    expect(getPathFromState(state, config)).toBe(path);
    expect(routeAt(path)?.params).toEqual({ category });
  });
});

describe('the address of a calculation', () => {
  it.each([
    [
      '/calculator/real_estate_amortization?amortLoanAmount=250000&amortRate=6.5&amortTerm=30',
      { calculator: 'real_estate_amortization', inputs: { amortLoanAmount: '250000', amortRate: '6.5', amortTerm: '30' } },
    ],
    // Keys of other calculators or of none are not read.
    ['/calculator/real_estate_amortization?sipAmount=5&amortRate=6.5&x=%3Cb%3E', { calculator: 'real_estate_amortization', inputs: { amortRate: '6.5' } }],
    ['/calculator/real_estate_rental-roi', { calculator: 'real_estate_rental-roi' }],
    // A text longer than its field takes is cut to it, and the params say so.
    [
      `/calculator/real_estate_amortization?amortRate=6.5&amortLoanAmount=${'9'.repeat(201)}`,
      { calculator: 'real_estate_amortization', inputs: { amortLoanAmount: '9'.repeat(200), amortRate: '6.5' }, cutInputs: ['amortLoanAmount'] },
    ],
    // An ID the app lacks reaches the home screen, which says so.
    ['/calculator/real_estate_lottery?amortRate=6.5', { calculator: 'real_estate_lottery' }],
  ])('%s opens the home screen with %p', (path, params) => {
    const state = linking.getStateFromPath!(path, config);
    expect(state?.routes).toEqual([{ name: 'WelcomePage', params }]);
  });

  it.each([
    [{ routes: [{ name: 'WelcomePage', params: { calculator: 'investing_sip', inputs: { sipAmount: '500', sipRate: '12' } } }] }, '/calculator/investing_sip?sipAmount=500&sipRate=12'],
    // Over the single-category screen, the calculation has the same address.
    [{ index: 1, routes: [{ name: 'Category' }, { name: 'CategoryOpen', params: { category: 'Investing', calculator: 'investing_sip' } }] }, '/calculator/investing_sip'],
    [{ routes: [{ name: 'CategoryOpen', params: { category: 'Investing' } }] }, '/category/investing'],
    // A favourite's request passing through the home screen has no address of its own.
    [{ routes: [{ name: 'WelcomePage', params: { openCalculator: { category: 'Investing', type: 'sip' } } }] }, '/'],
    [{ index: 1, routes: [{ name: 'WelcomePage' }, { name: 'FavouriteScreen' }] }, '/favourites'],
  ])('%j has the address %s', (state, path) => {
    expect(linking.getPathFromState!(state, config)).toBe(path);
  });

  it('is reached from a phone through the app scheme', () => {
    expect(linking.prefixes).toContain('tallywise://');
  });
});
