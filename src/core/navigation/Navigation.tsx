import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { afterFirstScreenIdle, noteFocusedRoute, noteGateShown } from './firstScreen';
import { GestureRoot } from './GestureRoot';
import { useHideSplashOnce } from './hideSplash';
import { chatLeaveRule, leaveAppOnGoBack, refuseGoBack } from './leaveRules';
import { getCurrentRoute, navigationRef } from './navigationRef';
import { preloadNextScreens, type NextScreens } from './nextScreens';
import type { LeaveRule, RouteTable } from './routeEntry';
import { defaultScreenOptions, withWindowSizedCard } from './routeOptions';
import { setRouteTableForLoading } from './screenLoading';
import { appStackRouter } from './stackRouter';
import type { RootStackParamList, RouteName } from './types';

const Stack = createStackNavigator<RootStackParamList>();

const LEAVE_LISTENERS: Record<LeaveRule, typeof refuseGoBack | typeof chatLeaveRule> = {
  refuseBack: refuseGoBack,
  leaveApp: leaveAppOnGoBack,
  toChats: chatLeaveRule,
};

interface Props {
  /** The app's route table: the screens sit above core, so they are handed in. */
  routes: RouteTable;
  /** Screens one tap away from each route, fetched once that route is drawn. */
  nextScreens?: NextScreens;
}

/** The app's one stack: every screen is a route of it, opened by name. */
export function Navigation({ routes, nextScreens = {} }: Props) {
  const { width, height } = useWindowDimensions();
  useHideSplashOnce();

  const screenOptions = useMemo(() => defaultScreenOptions({ width, height }), [width, height]);
  const names = useMemo(() => Object.keys(routes) as RouteName[], [routes]);
  setRouteTableForLoading(routes);
  useEffect(() => {
    // Screens likely to open soon load once the first screen is up, never competing with it.
    void afterFirstScreenIdle().then(() => {
      for (const name of names) if (routes[name].preload) void routes[name].screen.preload().catch(() => undefined);
    });
  }, [names, routes]);

  return (
    <GestureRoot style={styles.fill}>
      <NavigationContainer
        ref={navigationRef}
        onReady={noteGateShown}
        onStateChange={(state) => {
          noteFocusedRoute(getCurrentRoute()?.name);
          const top = state?.routes[state.index]?.name as RouteName | undefined;
          if (top !== 'Loader') void afterFirstScreenIdle().then(() => preloadNextScreens(top, routes, nextScreens));
        }}
      >
        <Stack.Navigator
          initialRouteName="Loader"
          screenOptions={screenOptions}
          UNSTABLE_router={appStackRouter}
        >
          {names.map((name) => {
            const { screen, options, leave } = routes[name];
            return (
              <Stack.Screen
                key={name}
                name={name}
                // Each entry is typed by its own route; the stack takes them as one list.
                component={screen as unknown as ComponentType}
                options={withWindowSizedCard(typeof options === 'function' ? options({ width, height }) : options)}
                listeners={leave ? LEAVE_LISTENERS[leave] : undefined}
              />
            );
          })}
        </Stack.Navigator>
      </NavigationContainer>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
