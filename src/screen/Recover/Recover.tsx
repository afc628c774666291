/*
 * Holds the selected tab and one busy flag per list, and leaves the lists themselves to two
 * RecoverTab scenes. A scene reports through onBusy, and either flag puts the whole page into its
 * loading state. A tap on a label goes through jumpTo and a swipe through the TabView itself; both
 * end in setIndex.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { NewPage, fp } from '../../component/common';
import { useTranslate } from '../../core/i18n';
import type { RecoverListName } from '../../core/match';
import { RecoverTab } from './RecoverTab';

interface TabRoute {
  /**
   * The key does double duty: it identifies the route for jumpTo and names the list its scene
   * shows.
   */
  key: RecoverListName;
  title: 'denied' | 'removed';
}

/**
 * The position here is the tab index, so the screen opens on the denied people.
 */
const ROUTES: TabRoute[] = [
  { key: 'deniedList', title: 'denied' },
  { key: 'removedList', title: 'removed' },
];

/** People passed over, in two tabs switched by a label or a sideways swipe; both are built when the screen opens. */
export function Recover() {
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  // The window's width serves as the initial layout, so the scenes have a width before the first
  // measurement.
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // One flag per list, because a single shared one would be cleared by whichever list finished
  // first.
  const [busy, setBusy] = useState<Record<RecoverListName, boolean>>({ deniedList: false, removedList: false });
  // Returning the old object for an unchanged value spares a render, and the empty dependency list
  // keeps the callback the same for effects that depend on it.
  const onBusy = useCallback(
    (list: RecoverListName, value: boolean) => setBusy((old) => (old[list] === value ? old : { ...old, [list]: value })),
    [],
  );
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
  // Kept stable so that a tab change or a busy flag does not hand TabView a new scene renderer.
  const renderScene = useCallback(({ route }: { route: TabRoute }) => <RecoverTab list={route.key} onBusy={onBusy} />, [onBusy]);
  // Selection is read from the state TabView passes in, so the callback depends on the translation
  // alone.
  const renderTabBar = useCallback(
    ({ navigationState: state, jumpTo }: SceneRendererProps & { navigationState: typeof navigationState }) => (
      <View style={styles.bar} accessibilityRole="tablist">
        {state.routes.map((route, i) => (
          <Pressable
            key={route.key}
            testID={`recover-tab-${route.title}`}
            accessibilityRole="tab"
            aria-selected={state.index === i}
            style={[styles.tab, state.index === i && styles.activeTab]}
            onPress={() => jumpTo(route.key)}
          >
            <Text style={[styles.label, state.index === i && styles.activeLabel]}>{t(route.title)}</Text>
          </Pressable>
        ))}
      </View>
    ),
    [t],
  );

  return (
    <NewPage headerTitle={t('recoverTitle')} purpleCircles loading={busy.deniedList || busy.removedList}>
      <View style={[styles.body, { paddingBottom: insets.bottom + 20 }]} testID="recover-tabs">
        <TabView
          navigationState={navigationState}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={setIndex}
          initialLayout={{ width: layout.width }}
        />
      </View>
    </NewPage>
  );
}

const DARK_BLUE = '#0D1B4C';

/**
 * Each tab carries the bottom border at all times, transparent until active, so switching changes
 * a colour and not the height.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFF', borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: DARK_BLUE },
  label: { fontSize: fp(2.2), color: 'grey' },
  activeLabel: { color: DARK_BLUE },
});
