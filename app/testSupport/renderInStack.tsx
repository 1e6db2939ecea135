// Renders session screens the way the app does: Paper's provider with the app theme, the safe
// area, and a stack navigator attached to the app's navigationRef.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../foundation/navigation/navigationRef';
import type { RootRouteName, RootStackParamList } from '../foundation/navigation/routeParams';
import { appTheme } from '../foundation/theme';
import { kitSettings } from '../foundation/widgets/AppIcon';

const Stack = createNativeStackNavigator<RootStackParamList>();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A route's stand-in: its name and the params it was given. */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} screen ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const STAND_IN_ROUTES: RootRouteName[] = ['Welcome', 'Sport', 'Home', 'UpdateModal'];

export interface StackOptions {
  initialRouteName: RootRouteName;
  /** The screens under test; the other routes of STAND_IN_ROUTES show their stand-in. */
  screens: Partial<Record<RootRouteName, ComponentType<never>>>;
  initialParams?: object;
}

export function renderInStack({ initialRouteName, screens, initialParams }: StackOptions) {
  const names = [...new Set([...STAND_IN_ROUTES, ...(Object.keys(screens) as RootRouteName[])])];
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={appTheme} settings={kitSettings}>
        <NavigationContainer ref={navigationRef} theme={appTheme}>
          <Stack.Navigator
            initialRouteName={initialRouteName}
            screenOptions={{ headerShown: false }}
          >
            {names.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={(screens[name] ?? StandIn) as ComponentType<ParamListBase>}
                initialParams={name === initialRouteName ? (initialParams as never) : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

/** The name of the route on top, and the names of the whole stack. */
export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

export function stackRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
