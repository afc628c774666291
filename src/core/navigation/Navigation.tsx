import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useHideSplashOnce } from './hideSplash';
import { chatLeaveRule, leaveAppOnGoBack, refuseGoBack } from './leaveRules';
import { navigationRef } from './navigationRef';
import { ROUTE_NAMES } from './routeNames';
import { defaultScreenOptions, routeOptions } from './routeOptions';
import { routeScreens } from './screens';
import { appStackRouter } from './stackRouter';
import './testControls';
import type { RootStackParamList, RouteName } from './types';

const Stack = createStackNavigator<RootStackParamList>();

const GO_BACK_REFUSED: ReadonlySet<RouteName> = new Set([
  'Loader',
  'Welcome',
  'NotificationPermission',
  'LocationPermission',
]);

function leaveListeners(name: RouteName) {
  if (name === 'Chat') return chatLeaveRule;
  if (name === 'HomeTab') return leaveAppOnGoBack;
  if (GO_BACK_REFUSED.has(name)) return refuseGoBack;
  return undefined;
}

/** The app's one stack: every screen is a route of it, opened by name. */
export function Navigation() {
  const { width, height } = useWindowDimensions();
  useHideSplashOnce();

  const screenOptions = useMemo(() => defaultScreenOptions({ width, height }), [width, height]);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName="Loader"
          screenOptions={screenOptions}
          UNSTABLE_router={appStackRouter}
        >
          {ROUTE_NAMES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              // Each entry is typed by its own route; the stack takes them as one list.
              component={routeScreens[name] as unknown as ComponentType}
              options={routeOptions(name, { width, height })}
              listeners={leaveListeners(name)}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
