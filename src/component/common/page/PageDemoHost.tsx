/*
 * Shows sample pages over the app on command from browser tests. The registered controls write to
 * the app's store, the host component reads the chosen variant from that same store, and a small
 * navigator of its own mounts the matching page. Requests sent by the sample page collect in an
 * array that the tests can read.
 */
import Ionicons from '../icons/Ionicons';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../core/constants/colors';
import { registerTestControls } from '../../../core/platform/testControls';
import { appStore, filterAtom, userAtom } from '../../../core/state';
import { deviceAtom } from '../../../core/state/sessionAtom';
import { wp } from '../styles/sizes';
import { NewPage } from './NewPage';

// Browser tests look at the page frame through this; mounted only in e2e builds.
export type PageDemoVariant = 'match' | 'settings';

/**
 * Null means that no demo is shown.
 */
const shownAtom = deviceAtom<PageDemoVariant | null>(null);

/**
 * The controls expose this same array, so pushes are visible to tests at once. Neither `show` nor
 * `hide` empties it, so entries add up across runs.
 */
const saves: unknown[] = [];

registerTestControls('pageDemo', {
  saves,
  // User and filter are written before the variant, so the page finds them ready on its first
  // render. An existing user id is kept, and `global: false` starts the toggle in the off state.
  show(variant: PageDemoVariant = 'match') {
    appStore.set(userAtom, (user) => ({ ...user, _id: user._id ?? 'demo', extra: { ...user.extra, visibleInGlobal: true } }));
    appStore.set(filterAtom, (filter) => ({ ...filter, global: false, location: { countryCode: 'TR' } }));
    appStore.set(shownAtom, variant);
  },
  // Clears only the variant; the user and filter values written by `show` remain.
  hide() {
    appStore.set(shownAtom, null);
  },
});

const Stack = createStackNavigator();

/**
 * The mutation records requests and has no `sending` field, so the toggle stays enabled after a
 * press.
 */
function MatchLikePage() {
  return (
    <NewPage
      fixedHeader
      purpleCircles
      globalHeader
      mutation={{ send: (request) => saves.push(request) }}
      headerLeftComponent={() => <Ionicons name="refresh" size={wp(8)} color={colors.WHITE} />}
      headerRightComponent={() => <Ionicons name="options" size={wp(8)} color={colors.WHITE} />}
      styleOverrides={{ childrenContainer: styles.whiteBox }}
      emptyText="Nobody around yet"
    />
  );
}

/**
 * Without `fixedHeader` the header is drawn inside the body, which covers the inline layout that
 * the other variant does not.
 */
function SettingsLikePage() {
  return (
    <NewPage
      purpleCircles
      headerTitle="Name"
      headerRightText="Save"
      headerRightTextActive
      styleOverrides={{ childrenContainer: styles.whiteBox }}
    >
      <View style={styles.row}>
        <Text style={styles.rowText}>Ayla</Text>
      </View>
    </NewPage>
  );
}

export function PageDemoHost() {
  // The store is named explicitly so that the host reads where the controls write, whatever
  // provider surrounds it.
  const variant = useAtomValue(shownAtom, { store: appStore });
  if (!variant) return null;
  // The independent tree lets this navigation container mount inside the app's own one, which
  // nesting would otherwise forbid.
  return (
    <View style={StyleSheet.absoluteFill} testID="page-demo">
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="PageDemo" component={variant === 'match' ? MatchLikePage : SettingsLikePage} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

const styles = StyleSheet.create({
  whiteBox: { backgroundColor: colors.WHITE, marginTop: 5 },
  row: { padding: wp(5) },
  rowText: { fontSize: 18, color: colors.BLACK },
});
