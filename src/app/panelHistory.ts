// A calculator panel open over a screen counts as one more step of the stack's history, so that in a
// browser opening it adds a history entry, Back closes it (and only it) and Forward opens it again.
import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

import type { OpenCalculatorParams } from '../screens/routes';

type StackState = StackNavigationState<ParamListBase>;
type StackRoute = StackState['routes'][number];

function hasPanel(route: StackRoute | undefined): boolean {
  return (route?.params as OpenCalculatorParams | undefined)?.calculator !== undefined;
}

/** The state with its history: each route up to the focused one, and after each the panel open over it. */
export function withPanelHistory<State extends StackState>(state: State): State {
  const history = state.routes.slice(0, state.index + 1).flatMap((route) => (hasPanel(route) ? [route.key, `${route.key}:panel`] : [route.key]));
  return { ...state, history };
}

/** The state with the panel over the focused screen closed. */
function closingPanel<State extends StackState>(state: State): State {
  const routes = state.routes.map((route, index) => {
    if (index !== state.index) return route;
    const { calculator: _calculator, inputs: _inputs, ...params } = (route.params ?? {}) as OpenCalculatorParams & object;
    return { ...route, params };
  });
  return withPanelHistory({ ...state, routes });
}

/** The stack router's overrides: the history above, and going back closing a panel before a screen. */
export function panelHistoryRouter<State extends StackState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getInitialState: (options) => withPanelHistory(original.getInitialState(options)),
    getRehydratedState: (partial, options) => withPanelHistory(original.getRehydratedState(partial, options)),
    getStateForRouteNamesChange: (state, options) => withPanelHistory(original.getStateForRouteNamesChange(state, options)),
    getStateForRouteFocus: (state, key) => withPanelHistory(original.getStateForRouteFocus(state, key)),
    getStateForAction(state, action, options) {
      if (action.type === 'GO_BACK' && hasPanel(state.routes[state.index])) return closingPanel(state);
      const next = original.getStateForAction(state, action, options);
      return next === null || next.stale !== false ? next : withPanelHistory(next as State);
    },
  };
}
