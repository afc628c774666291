/*
 * Lets the user search for a place, choose one and save it as the preferred location. The search
 * hook supplies the hits and the mutation given to the header; the typed text also filters those
 * hits locally. A tap on a row changes only the local selection, and nothing is sent until save is
 * pressed. The choice is kept apart from the search, so it survives a new query even when its row
 * is no longer listed.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fp, hp, wp } from '../../component/common';
import { SearchHeader, SearchRetry } from '../../component/search';
import { useTranslate } from '../../core/i18n';
import type { RootStackParamList } from '../../core/navigation';
import { containsText, usePickerSave, usePlaceSearch } from '../../core/profile';
import { PickerFrame } from './PickerFrame';
import { SearchLocationItem } from './SearchLocationItem';

/** The preferred location: one place of a search, saved only once one is chosen. */
export function SelectLocation({ route }: StackScreenProps<RootStackParamList, 'SelectLocation'>) {
  const navigation = useNavigation();
  const t = useTranslate();
  // Starts from the stored place, so save is enabled at once when there is one. An empty string
  // means nothing is chosen.
  const [selection, setSelection] = useState(route.params?.preferredLocation ?? '');
  const [search, setSearch] = useState('');
  const placeSearch = usePlaceSearch();
  const { hits } = placeSearch;
  // The sheet goes back through this callback, not directly from the save press.
  const saving = usePickerSave('preferredLocation', () => navigation.goBack());
  // Narrows the hits already held: with "Izmir" and "Ankara" loaded, typing "Ank" leaves only
  // "Ankara".
  const shown = hits.filter((hit) => containsText(hit, search));
  // An empty search box never counts as not found, so the message does not appear before the user
  // types.
  const notFound = search !== '' && shown.length === 0;

  // Save is off without a choice and while a save is being sent, so clearing the choice cannot
  // send an empty place. The intro depends on the hits, not on the filtered rows: when hits exist
  // but none match, the list is empty and only the footer's message shows. Rows are keyed by their
  // text, so the hits have to be distinct.
  return (
    <PickerFrame
      title={t('location2')}
      saveEnabled={selection !== '' && !saving.sending}
      onSave={() => saving.save(selection)}
      loading={saving.sending}
      footer={
        notFound ? (
          <View style={styles.notFound}>
            <Text style={styles.notFoundText}>{t('couldntFindTheArea', { value: search })}</Text>
            <Text style={styles.report}>{t('reportError2')}</Text>
          </View>
        ) : null
      }
    >
      <SearchHeader
        mutation={placeSearch.mutation}
        placeholder={t('searchCity')}
        setValue={setSearch}
        placeholderTextColor="#8E8E92"
        inputStyle={styles.input}
        headerStyle={styles.header}
      />
      <SearchRetry failure={placeSearch} />
      {hits.length === 0 ? (
        <View style={styles.intro}>
          <Text style={styles.introTitle}>{t('shareLocation')}</Text>
          <Text style={styles.introText}>{t('shareLocationDesc')}</Text>
        </View>
      ) : (
        shown.map((hit) => (
          <SearchLocationItem
            key={hit}
            text={hit}
            selectedLocation={selection}
            setSelectedLocation={setSelection}
          />
        ))
      )}
    </PickerFrame>
  );
}

const styles = StyleSheet.create({
  input: { borderRadius: 10 },
  header: { borderBottomWidth: 0 },
  intro: { marginVertical: hp(30) / 2, width: wp(85), alignItems: 'center' },
  introTitle: { fontSize: fp(2.4), fontWeight: 'bold', color: '#202020', textAlign: 'center' },
  introText: { marginTop: hp(1), fontSize: fp(1.9), color: '#808080', textAlign: 'center' },
  notFound: { position: 'absolute', bottom: hp(1), alignSelf: 'center', alignItems: 'center', width: wp(90) },
  notFoundText: { fontSize: fp(1.8), color: '#808080', textAlign: 'center' },
  report: { marginTop: hp(0.5), fontSize: fp(1.8), color: '#4B09AF', fontWeight: '600' },
});
