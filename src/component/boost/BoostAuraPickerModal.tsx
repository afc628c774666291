/*
 * Shows a search field above a list of translated aura words and reports the chosen one to its
 * caller. The full list comes sorted for the current language and is narrowed by the text in the
 * field, the one piece of state kept here. A press on a row hands over the word's key and then
 * asks to close; the back button only asks to close, so the caller's earlier word stays as it was.
 */
import Ionicons from '../common/icons/Ionicons';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { searchAuras, type AuraKey } from '../../core/boost/auraWords';
import { colors } from '../../core/constants/colors';
import { i18n, useTranslate } from '../../core/i18n';
import { wp } from '../common/styles/sizes';
import { AuraListItems } from './AuraListItems';

const noop = () => undefined;

interface Props {
  /**
   * Takes `false` only: the list can ask to be closed, never to be opened.
   */
  setPickAuraModal?: (open: false) => void;
  setSelectedAura?: (key: AuraKey) => void;
}

/** The searchable list of aura words, full screen. */
export default function BoostAuraPickerModal({ setPickAuraModal = noop, setSelectedAura = noop }: Props) {
  const t = useTranslate();
  // A hook in all but name: it runs `useTranslate` and `useMemo`, so the call has to stay at the
  // top level of the component, ahead of any condition or early return.
  const all = AuraListItems();
  const [search, setSearch] = useState('');
  const shown = searchAuras(all, search, i18n.language);
  // With the keyboard up, `handled` lets the first tap on a row pick the word instead of only
  // dismissing the keyboard. A row's `testID` carries the key, so it does not change with the
  // language.
  return (
    <SafeAreaView style={styles.page} testID="aura-picker">
      <View style={styles.top}>
        <View style={styles.field}>
          <Ionicons name="search" size={18} color={colors.PURPLE} />
          <TextInput value={search} onChangeText={setSearch} style={styles.input} testID="aura-search" autoCorrect={false} />
        </View>
        <TouchableOpacity onPress={() => setPickAuraModal(false)} style={styles.back} accessibilityRole="button">
          <Text style={styles.backText}>{t('goBack')}</Text>
        </TouchableOpacity>
      </View>
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.id)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => {
              setSelectedAura(item.title);
              setPickAuraModal(false);
            }}
            testID={`aura-${item.title}`}
          >
            <Text style={styles.rowText}>{item.text}</Text>
          </TouchableOpacity>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), paddingVertical: 8, gap: wp(3) },
  field: { width: wp(70), flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderColor: '#EAEAEB', borderRadius: 10, paddingHorizontal: 10 },
  input: { flex: 1, paddingVertical: 8, fontSize: 15 },
  back: { width: wp(20), alignItems: 'center' },
  backText: { color: colors.PURPLE, fontWeight: '600' },
  row: { paddingVertical: 14, paddingHorizontal: wp(5), borderBottomWidth: 1, borderBottomColor: '#F2F2F2' },
  rowText: { fontSize: 16, color: '#222' },
});
