import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../services/routeParams';

/** For moves that start outside a screen (an opened push notification). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
