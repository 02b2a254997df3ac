import { NavigationContainer, type NavigationAction, type NavigationState, type Router } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { AppInfo } from './AppInfo';
import { navigationGate, openedRoute } from './chunkRules';
import { afterPaint, prefetchExpress } from './chunks';
import { navigationRef } from './navigationRef';
import { fillAheadPort } from '../services/aheadPort';
import { NO_SWIPE_BACK, type RootStackParamList, type RouteName } from '../services/routeParams';
import { noteMove, noteOpening, prefetchLaterScreens, readyAhead, screenReady, screens, whenScreenReady } from './screens';
import { webLinking } from './webHistory';

const Stack = createStackNavigator<RootStackParamList>();

const ROUTES = Object.keys(screens) as RouteName[];

const TITLE = { formatter: () => AppInfo.displayName };

// A move to a screen whose code is on its way keeps the current screen while it comes (up to a second).
const gate = navigationGate<NavigationAction>({
  isReady: screenReady,
  whenReady: whenScreenReady,
  dispatch: (action) => navigationRef.dispatch(action),
  afterPaint,
});

fillAheadPort(readyAhead);

function gatedRouter<S extends NavigationState, A extends NavigationAction>(original: Router<S, A>): Partial<Router<S, A>> {
  return {
    getStateForAction: (state, action, options) => {
      if (openedRoute(action) !== undefined) noteOpening();
      return gate.admit(action) ? original.getStateForAction(state, action, options) : state;
    },
  };
}

let shownKey: string | undefined;

/**
 * Once the start has moved on from its first screen, the order screen's chunk comes while the page is
 * idle; once the order screen is drawn, the other screens' chunks follow, standing aside a while
 * whenever another screen opens. A screen that changed some way the router did not see (the
 * browser's history) drops a held move.
 */
function onStateChange() {
  const route = navigationRef.getCurrentRoute();
  if (route?.key !== shownKey) gate.cancel();
  shownKey = route?.key;
  if (route?.name !== 'Blank') prefetchExpress();
  if (route?.name === 'Express') prefetchLaterScreens();
  else noteMove();
}

/** The app's one stack; every screen draws its own top bar except `My`. */
export default function AppRoutes() {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={Platform.OS === 'web' ? webLinking : undefined}
      documentTitle={TITLE}
      onStateChange={onStateChange}
    >
      <Stack.Navigator initialRouteName="Blank" screenOptions={{ headerShown: false }} UNSTABLE_router={gatedRouter}>
        {ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={screens[name]}
            options={{
              headerShown: name === 'My',
              gestureEnabled: !NO_SWIPE_BACK.includes(name),
            }}
          />
        ))}
        {/* The browser-test build only; written out so that a normal build leaves the kit page out entirely. */}
        {process.env.EXPO_PUBLIC_E2E === '1' ? (
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          <Stack.Screen name={'KitDemo' as RouteName} getComponent={() => require('./KitDemo').default} />
        ) : null}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
