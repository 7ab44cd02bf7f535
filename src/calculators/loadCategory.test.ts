// A category's calculators as the app first meets them: not at hand until loaded, one load however
// often asked for, and a load that failed tried again when asked again.
import type * as Registry from '.';

/** A registry of its own, none of its categories loaded (the test setup loads the shared one). */
function freshRegistry(): typeof Registry {
  // Assigned inside the callback, which isolateModules runs before it returns; the check below
  // turns the optional type into a definite one.
  let registry: typeof Registry | undefined;
  jest.isolateModules(() => {
    registry = jest.requireActual<typeof Registry>('.');
  });
  if (!registry) throw new Error('no registry');
  return registry;
}

// A mock set with doMock stays registered after its test, so it is removed here before another
// test loads the same module.
afterEach(() => jest.dontMock('./personal-finance/calculators'));

describe('loading a category', () => {
  it('has nothing of it at hand until loaded, then its fields, told to whoever listens', async () => {
    const registry = freshRegistry();
    expect(registry.calculatorsLoadOf('Personal Finance')).toEqual({ state: 'idle' });
    expect(() => registry.fieldsFor('Personal Finance', 'budget', {}, '$')).toThrow('The Personal Finance calculators are asked for before they are loaded');

    const states: string[] = [];
    // Subscribed before the first load so that the change to loading is recorded too. The listener
    // reads the state at the moment it is told.
    const unsubscribe = registry.subscribeToCalculatorLoads(() => states.push(registry.calculatorsLoadOf('Personal Finance').state));
    const first = registry.loadCategory('Personal Finance');
    // The same promise, not just an equal one: a second request during loading joins the first.
    // The two states recorded below confirm that it causes no further change.
    expect(registry.loadCategory('Personal Finance')).toBe(first);
    await first;
    unsubscribe();

    expect(states).toEqual(['loading', 'loaded']);
    expect(registry.isCategoryLoaded('Personal Finance')).toBe(true);
    expect(registry.isCategoryLoaded('Investing')).toBe(false);
    expect(registry.fieldsFor('Personal Finance', 'budget', {}, '$').map((element) => element.kind)).toEqual(['text']);
    // Asking again once loaded is harmless and still yields a promise.
    await expect(registry.loadCategory('Personal Finance')).resolves.toBeUndefined();
  });

  it('passes an address\'s entries on unchecked before the code is at hand, and checks them after', async () => {
    // The module under test imports the registry as './index': both from one isolated registry.
    let addresses: typeof import('./addresses') | undefined;
    let registry: typeof Registry | undefined;
    jest.isolateModules(() => {
      registry = jest.requireActual<typeof Registry>('.');
      addresses = jest.requireActual<typeof import('./addresses')>('./addresses');
    });
    if (!registry || !addresses) throw new Error('no registry');
    // One known key given twice and one key that is no field of the calculator. The first of the
    // repeated entries wins, so 3000 stays and 4000 is dropped, before loading as well as after;
    // elsewhere disappears only once the fields are known.
    const entries: [string, string][] = [['budgetIncome', '3000'], ['elsewhere', '1'], ['budgetIncome', '4000']];
    expect(addresses.valuesFromAddress('Personal Finance', 'budget', entries)).toEqual({ values: { budgetIncome: '3000', elsewhere: '1' }, cutKeys: [] });
    await registry.loadCategory('Personal Finance');
    expect(addresses.valuesFromAddress('Personal Finance', 'budget', entries)).toEqual({ values: { budgetIncome: '3000' }, cutKeys: [] });
  });

  it('fails when the code cannot be had, says so, and loads it when asked again', async () => {
    let attempts = 0;
    // Set up before the registry is made and loaded. Unlike jest.mock, doMock is not hoisted to
    // the top, so the factory can use the local counter. It throws on the first attempt and hands
    // over the real module on the second.
    jest.doMock('./personal-finance/calculators', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('The network is down');
      return jest.requireActual('./personal-finance/calculators');
    });
    const registry = freshRegistry();

    await expect(registry.loadCategory('Personal Finance')).rejects.toThrow('The network is down');
    // Matches the state alone, leaving room for other properties on a failed load.
    expect(registry.calculatorsLoadOf('Personal Finance')).toMatchObject({ state: 'failed' });
    expect(registry.isCategoryLoaded('Personal Finance')).toBe(false);

    await registry.loadCategory('Personal Finance');
    expect(registry.calculatorsLoadOf('Personal Finance')).toEqual({ state: 'loaded' });
    // Two runs of the factory show that the retry really asked for the module again instead of
    // returning the earlier rejected promise.
    expect(attempts).toBe(2);
  });
});
