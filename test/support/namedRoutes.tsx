import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import { eagerScreen, TAB_NAMES, type RouteName, type RouteTable } from '../../src/core/navigation';
import { routeTable } from '../../src/navigation/routeTable';

/** Draws its route's name, so a test can read where the app went. */
function Named() {
  return <Text>{`screen:${useRoute().name}`}</Text>;
}

const Tabs = createBottomTabNavigator();
function TabHost() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {TAB_NAMES.map((name) => (
        <Tabs.Screen key={name} name={name} component={Named} />
      ))}
    </Tabs.Navigator>
  );
}

/** A stand-in screen that draws its route's name and params as "Name {json}" (testID "named"). */
export function RouteProbe() {
  const route = useRoute();
  return <Text testID="named">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The app's route table with its presentation and leave rules, every screen drawing its name. */
export function namedRouteTable(): RouteTable {
  const named = eagerScreen(Named);
  const tabHost = eagerScreen(TabHost);
  const table = {} as Record<RouteName, RouteTable[RouteName]>;
  for (const name of Object.keys(routeTable) as RouteName[]) {
    table[name] = { ...routeTable[name], screen: name === 'HomeTab' ? tabHost : named };
  }
  return table as RouteTable;
}
