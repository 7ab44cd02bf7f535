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
