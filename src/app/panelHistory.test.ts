/*
 * Runs the stack router with the panel overrides laid over it, and follows the length of `history`
 * as panels open and close. Each test starts from the home state and derives new states through
 * actions, so nothing is changed in place and the states can be reused.
 */
import { CommonActions, StackActions, StackRouter, type ParamListBase, type StackNavigationState } from '@react-navigation/native';

import { panelHistoryRouter } from './panelHistory';

const routeNames = ['WelcomePage', 'Category', 'CategoryOpen', 'FavouriteScreen'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
const original = StackRouter({ initialRouteName: 'WelcomePage' });
/**
 * The overrides are spread last so that they win; they call `original` themselves, which is why it
 * stays a separate object.
 */
const router = { ...original, ...panelHistoryRouter(original) };

type State = StackNavigationState<ParamListBase>;

/**
 * A router answers null to an action it does not handle; throwing here makes a wrong step fail
 * where it happens.
 */
function act(state: State, action: Parameters<typeof router.getStateForAction>[1]): State {
  const next = router.getStateForAction(state, action, options);
  if (next === null) throw new Error(`${action.type} was not handled`);
  return next as State;
}

const focused = (state: State) => state.routes[state.index]!;
/**
 * The new params are merged into those of the route whose key is `source`, so setting inputs
 * leaves `calculator` in place.
 */
const setParams = (state: State, params: object) => act(state, { ...CommonActions.setParams(params), source: focused(state).key });

describe('a calculator panel in the stack history', () => {
  const home = router.getInitialState(options);

  it('is one more step of the history while open, so that a browser adds an entry for it', () => {
    expect(home.history).toHaveLength(1);
    const open = setParams(home, { calculator: 'investing_sip' });
    expect(open.history).toHaveLength(2);
    // Typing changes the values, not the history.
    expect(setParams(open, { inputs: { sipAmount: '500' } }).history).toHaveLength(2);
    const above = act(open, StackActions.push('FavouriteScreen'));
    // Home, its panel and the favourites make three: a panel under a later screen still counts.
    expect(above.history).toHaveLength(3);
    // The key stays in the params with the value undefined, which counts as no panel.
    expect(setParams(open, { calculator: undefined }).history).toHaveLength(1);
  });

  it('closes on going back, with its values, and leaves the screen in place', () => {
    const open = setParams(setParams(home, { calculator: 'investing_sip' }), { inputs: { sipAmount: '500' } });
    const back = act(open, CommonActions.goBack());
    // Going back drops both `calculator` and `inputs`, while the route keeps its key and so stays
    // the same screen.
    expect(back.routes).toEqual([{ ...focused(open), params: {} }]);
    expect(back.history).toHaveLength(1);
  });

  it('lets going back leave a screen that has none open', () => {
    const stack = act(act(home, StackActions.push('Category')), StackActions.push('CategoryOpen', { category: 'Taxes' }));
    // Three screens and a panel make four steps; the first going back leaves three, the second
    // two.
    const open = setParams(stack, { calculator: 'taxes_vat' });
    const closed = act(open, CommonActions.goBack());
    expect(closed.routes.map((route) => route.name)).toEqual(['WelcomePage', 'Category', 'CategoryOpen']);
    const left = act(closed, CommonActions.goBack());
    expect(left.routes.map((route) => route.name)).toEqual(['WelcomePage', 'Category']);
    expect(left.history).toHaveLength(2);
    // With nothing to close and nowhere to go, going back is not handled here (the browser leaves).
    expect(router.getStateForAction(home, CommonActions.goBack(), options)).toBeNull();
  });

  it('is counted in a state restored from an address', () => {
    // The partial state has neither keys nor an index; the original router fills them in before
    // the history is counted.
    const restored = router.getRehydratedState({ routes: [{ name: 'WelcomePage', params: { calculator: 'investing_sip' } }] }, options);
    expect(restored.history).toHaveLength(2);
  });
});
