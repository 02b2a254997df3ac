import type { RouteName } from './routeParams';

/** Names the screens the user is about to open, so that they are made ready now; the app fills it at start. */
type AheadFn = (routes: readonly RouteName[]) => void;

// A hint only: unfilled (a screen's own test) it does nothing.
let port: AheadFn = () => undefined;

export function fillAheadPort(fn: AheadFn): void {
  port = fn;
}

export const screensAhead: AheadFn = (routes) => port(routes);
