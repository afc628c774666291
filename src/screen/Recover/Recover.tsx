import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NewPage, fp } from '../../component/common';
import { useTranslate } from '../../core/i18n';
import type { RecoverListName } from '../../core/match';
import { RecoverTab } from './RecoverTab';

const TABS: { list: RecoverListName; label: 'denied' | 'removed' }[] = [
  { list: 'deniedList', label: 'denied' },
  { list: 'removedList', label: 'removed' },
];

/** People passed over, in two tabs; both are built when the screen opens. */
export function Recover() {
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  const [active, setActive] = useState<RecoverListName>('deniedList');
  const [busy, setBusy] = useState<Record<RecoverListName, boolean>>({ deniedList: false, removedList: false });
  const onBusy = useCallback(
    (list: RecoverListName, value: boolean) => setBusy((old) => (old[list] === value ? old : { ...old, [list]: value })),
    [],
  );

  return (
    <NewPage headerTitle={t('recoverTitle')} purpleCircles loading={busy.deniedList || busy.removedList}>
      <View style={[styles.body, { paddingBottom: insets.bottom + 20 }]}>
        <View style={styles.bar} accessibilityRole="tablist">
          {TABS.map(({ list, label }) => (
            <Pressable
              key={list}
              testID={`recover-tab-${label}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active === list }}
              style={[styles.tab, active === list && styles.activeTab]}
              onPress={() => setActive(list)}
            >
              <Text style={[styles.label, active === list && styles.activeLabel]}>{t(label)}</Text>
            </Pressable>
          ))}
        </View>
        {TABS.map(({ list }) => (
          <View key={list} style={active === list ? styles.page : styles.hidden}>
            <RecoverTab list={list} onBusy={onBusy} />
          </View>
        ))}
      </View>
    </NewPage>
  );
}

const DARK_BLUE = '#0D1B4C';

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFF', borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: DARK_BLUE },
  label: { fontSize: fp(2.2), color: 'grey' },
  activeLabel: { color: DARK_BLUE },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
