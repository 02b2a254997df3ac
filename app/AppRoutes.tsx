import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { AppInfo } from './AppInfo';
import { prefetchExpress } from './chunks';
import { navigationRef } from './navigationRef';
import { NO_SWIPE_BACK, type RootStackParamList, type RouteName } from '../services/routeParams';
import { screens } from './screens';
import { webLinking } from './webHistory';

const Stack = createStackNavigator<RootStackParamList>();

const ROUTES = Object.keys(screens) as RouteName[];

const TITLE = { formatter: () => AppInfo.displayName };

/** Once the start has moved on from its first screen, the order screen's chunk comes while the page is idle. */
function onStateChange() {
  if (navigationRef.getCurrentRoute()?.name !== 'Blank') prefetchExpress();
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
      <Stack.Navigator initialRouteName="Blank" screenOptions={{ headerShown: false }}>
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
