import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from '../services/routeParams';

type AnyState = NavigationState | PartialState<NavigationState>;

const START: RouteName = 'Blank';

/**
 * The address of a stack: the focused route's name only. Params hold callbacks and records, which
 * an address cannot carry; the entries themselves stay in memory, so the back button restores them.
 */
export function pathOfState(state: AnyState): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return !route || route.name === START ? '/' : `/${encodeURIComponent(route.name)}`;
}

/**
 * Every address opens on the start screen. A reload or a typed address cannot bring back the params
 * an inner screen was opened with (nor the checks the start makes before any screen), so the app
 * starts as it does when opened.
 */
function stateOfPath(): PartialState<NavigationState> {
  return { routes: [{ name: START }] };
}

/** On the web: the browser's history follows the stack, so its back button goes back one screen. */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getPathFromState: (state) => pathOfState(state as AnyState),
  getStateFromPath: () => stateOfPath() as ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>,
};
