import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';

// Lets code outside a screen (sign-out, push and link handlers) navigate.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
