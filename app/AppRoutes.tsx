import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { E2E } from '../services/settings';
import { navigationRef } from './navigationRef';
import { NO_SWIPE_BACK, type RootStackParamList, type RouteName } from './routeParams';
import { screens } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

const ROUTES = Object.keys(screens) as RouteName[];

/** The app's one stack; every screen draws its own top bar except `My`. */
export default function AppRoutes() {
  return (
    <NavigationContainer ref={navigationRef}>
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
        {/* eslint-disable-next-line @typescript-eslint/no-require-imports */}
        {E2E ? <Stack.Screen name={'KitDemo' as RouteName} getComponent={() => require('./KitDemo').default} /> : null}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
