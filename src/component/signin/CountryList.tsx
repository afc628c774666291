/*
 * Shows a full-screen modal that narrows the country rows by a search text and a single letter,
 * then hands the tapped row to `onSelect`. The rows depend on the language and the filters are
 * local state, while the parent decides whether the modal is visible. As the state sits outside
 * the modal, the query and letter survive closing for as long as the parent keeps this component
 * mounted.
 */
import Ionicons from '../common/icons/Ionicons';
import { useMemo, useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../core/constants/colors';
import { i18n, useTranslate } from '../../core/i18n';
import { countryMatches, countryRows, flagOf, folded, type CountryRow } from './countryTable';

export interface CountryListProps {
  visible: boolean;
  /**
   * A tap on a row calls this alone and not `onClose`, so the parent has to hide the list itself.
   */
  onSelect: (row: CountryRow) => void;
  onClose: () => void;
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/** The searchable country list behind a calling-code button, with an alphabet filter. */
export function CountryList({ visible, onSelect, onClose }: CountryListProps) {
  const t = useTranslate();
  // useTranslate redraws on a language change, so this reads the new language then.
  const language = i18n.language;
  const [query, setQuery] = useState('');
  // Null means that no letter filter is set.
  const [letter, setLetter] = useState<string | null>(null);
  // Building the rows is tied to the language alone, so typing or choosing a letter only filters
  // the existing list again.
  const rows = useMemo(() => countryRows(language), [language]);

  const shown = useMemo(() => {
    // A row must pass both filters. The letter is a capital and is compared with the start of the
    // folded name, so this relies on `folded` returning capitals; the cheaper letter test runs
    // first and spares the query match when it fails.
    return rows.filter((row) => (!letter || folded(row.name).startsWith(letter)) && countryMatches(row, query));
  }, [rows, query, letter]);

  // `onRequestClose` answers Android's back button. Pressing the lit letter again clears it: with
  // 'B' on, 'B' gives null and 'C' switches to 'C'. 'handled' lets a tap reach a row while the
  // search keyboard is open, instead of being spent on closing the keyboard. Rows are keyed by
  // `cca2`, which must therefore be unique in the list.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.page} testID="country-list">
        <View style={styles.searchRow}>
          <TouchableOpacity onPress={onClose} accessibilityRole="button" testID="country-list-close">
            <Ionicons name="close" size={28} color={colors.GRAY7} />
          </TouchableOpacity>
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder={t('search')}
            placeholderTextColor={colors.GRAY7}
            autoCorrect={false}
            style={styles.search}
            testID="country-search"
          />
        </View>
        <View style={styles.letters}>
          {LETTERS.map((l) => (
            <TouchableOpacity
              key={l}
              onPress={() => setLetter(letter === l ? null : l)}
              testID={`country-letter-${l}`}
            >
              <Text style={[styles.letter, letter === l && styles.letterOn]}>{l}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <FlatList
          data={shown}
          keyExtractor={(row) => row.cca2}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => onSelect(item)}
              testID={`country-${item.cca2}`}
            >
              <Text style={styles.flag}>{flagOf(item.cca2)}</Text>
              <Text style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
              <Text style={styles.code}>{`+${item.callingCode[0]}`}</Text>
            </TouchableOpacity>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The fixed flag width makes the names start in one column, and the flexible name pushes the
 * calling code to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
  },
  search: {
    flex: 1,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: '#F4F4F6',
    fontSize: 16,
    color: colors.BLACK,
  },
  letters: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 8 },
  letter: { paddingHorizontal: 5, paddingVertical: 3, fontSize: 13, color: colors.GRAY7 },
  letterOn: { color: colors.PURPLE, fontWeight: '700' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E6E6',
  },
  flag: { fontSize: 22, width: 36 },
  name: { flex: 1, fontSize: 16, color: colors.BLACK },
  code: { fontSize: 15, color: colors.GRAY7 },
});
