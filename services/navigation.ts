import type { NavigationProp, ParamListBase } from '@react-navigation/native';

// The app declares its route table as React Navigation's global `RootParamList`, so this layer
// types its moves without importing the app.
type RootStackParamList = ReactNavigation.RootParamList;
type RouteName = keyof RootStackParamList;

export type AppNavigation = NavigationProp<RootStackParamList>;

/** The smallest navigator the services need; screens hand in their own. */
export interface Resettable {
  reset: NavigationProp<ParamListBase>['reset'];
}

/** Makes the stack the single entry `name`. */
export function resetTo<N extends RouteName>(nav: Resettable, name: N, params?: RootStackParamList[N]): void {
  nav.reset({ index: 0, routes: [{ name, params: params as object | undefined }] });
}

/**
 * Goes to `name`: an entry already in the stack is returned to (entries above it dropped,
 * params merged, screen kept mounted); otherwise a new entry is pushed.
 */
export function navigateTo<N extends RouteName>(
  nav: Pick<AppNavigation, 'navigate'>,
  name: N,
  params?: RootStackParamList[N],
): void {
  (nav.navigate as (n: string, p: object | undefined, o: { pop: boolean; merge: boolean }) => void)(name, params as object | undefined, {
    pop: true,
    merge: true,
  });
}
