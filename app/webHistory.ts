import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { routeOfAddress } from './addressRoutes';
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
 * starts as it does when opened; the start then opens the few routes that need no params from
 * outside (`routeOfAddress`) over the order screen.
 */
function stateOfPath(path: string): PartialState<NavigationState> {
  return routeOfAddress(path) ? { routes: [{ name: START, params: { address: path } }] } : { routes: [{ name: START }] };
}

/** On the web: the browser's history follows the stack, so its back button goes back one screen. */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getPathFromState: (state) => pathOfState(state as AnyState),
  getStateFromPath: (path) => stateOfPath(path) as ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>,
};
