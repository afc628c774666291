/*
 * Offers a searchable list of titles in a full-screen modal and hands the chosen one to the
 * caller. The outer component only decides whether the list is mounted, while the inner one owns
 * the search text and filters the titles anew on every render. The caller holds the `visible`
 * flag, so the list closes only when `onCloseModal` makes it false.
 */
import Ionicons from '../common/icons/Ionicons';
import { useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../core/constants/colors';
import { useTranslate } from '../../core/i18n';
import { wp } from '../common/styles/sizes';
import { filterGenderTitles } from './GenderListItems';

export interface GenderOpModalProps {
  visible: boolean;
  /** Receives the chosen title; the list then closes. */
  onOptionsClick: (title: string) => void;
  /**
   * Called after a choice, by the go-back button and by the system's own close request, such as
   * Android's back button; it must set `visible` to false in each case.
   */
  onCloseModal: () => void;
}

/** The full-screen searchable list of further gender identities; it starts unfiltered every time. */
export function GenderOpModal({ visible, onOptionsClick, onCloseModal }: GenderOpModalProps) {
  // The list is unmounted while hidden, which throws its search text away. Keeping it mounted
  // would bring the old search back at the next opening.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onCloseModal} transparent={false}>
      {visible ? <GenderList onOptionsClick={onOptionsClick} onCloseModal={onCloseModal} /> : null}
    </Modal>
  );
}

/**
 * Kept apart from the modal so that its state lives exactly as long as one showing.
 */
function GenderList({ onOptionsClick, onCloseModal }: Omit<GenderOpModalProps, 'visible'>) {
  const t = useTranslate();
  const [search, setSearch] = useState('');
  // Cheap enough to derive on each render from a short fixed list, so there is no second state to
  // keep in step with the search.
  const titles = filterGenderTitles(search);

  // Taps persist through the open keyboard, so the first tap on a row chooses it and is not spent
  // on closing the keyboard. Rows are keyed by the item's id, which filtering leaves unchanged, so
  // a row keeps its identity as the search narrows.
  return (
    <SafeAreaView style={styles.page} testID="gender-list">
      <View style={styles.top}>
        <View style={styles.field}>
          <Ionicons name="search" size={wp(5)} color={colors.PURPLE} />
          <TextInput
            value={search}
            onChangeText={setSearch}
            autoCorrect={false}
            style={styles.input}
            testID="gender-search"
          />
        </View>
        <TouchableOpacity onPress={onCloseModal} accessibilityRole="button" testID="gender-go-back">
          <Text style={styles.goBack}>{t('goBack')}</Text>
        </TouchableOpacity>
      </View>
      <FlatList
        data={titles}
        keyExtractor={(item) => String(item.id)}
        keyboardShouldPersistTaps="always"
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => {
              // The choice is reported before the close request, so a caller has the title by the
              // time it is asked to hide the list.
              onOptionsClick(item.title);
              onCloseModal();
            }}
            accessibilityRole="button"
          >
            <Text style={styles.title}>{item.title}</Text>
          </TouchableOpacity>
        )}
      />
    </SafeAreaView>
  );
}

export default GenderOpModal;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.GRAY5,
    borderRadius: 12,
    paddingHorizontal: 10,
    marginRight: 12,
  },
  input: { flex: 1, paddingVertical: 8, paddingHorizontal: 8, fontSize: 16, color: colors.BLACK },
  goBack: { color: colors.PURPLE, fontSize: 16, fontWeight: '600' },
  row: { paddingVertical: 14, paddingHorizontal: 20, borderBottomWidth: 1, borderBottomColor: colors.GRAY10 },
  title: { fontSize: 16, color: colors.BLACK },
});
