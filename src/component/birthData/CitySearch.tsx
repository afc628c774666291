/*
 * Shows a search field and, below it, either the matching cities or a message, with useCitySearch
 * holding the results and the state of the request. The header gets the hook's mutation and clear
 * function, and the retry control gets the hook's whole result. While the list is empty, noResult
 * chooses between the prompt and the no-result text. A pressed hit goes to onCityPress, and
 * closing the surrounding sheet is left to the parent.
 */
import Ionicons from '../common/icons/Ionicons';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useCitySearch } from '../../core/birthData';
import { colors } from '../../core/constants/colors';
import { useKeyboard } from '../../core/keyboard/useKeyboard';
import { useTranslate } from '../../core/i18n';
import { closeDialog, showDialog } from '../../core/state';
import type { CityRecord } from '../../core/types/records';
import { shadow } from '../common/styles/shared';
import { hp } from '../common/styles/sizes';
import { MusicSearchEmpty, SearchHeader, SearchRetry } from '../search';
import { MarkedText } from '../common/display/MarkedText';

export interface CitySearchProps {
  /**
   * Receives the whole record of the pressed hit, not just its name.
   */
  onCityPress: (city: CityRecord) => void;
  /** Sign-up: the signed-out search and ticket form. */
  noAuth?: boolean;
  /** Closes the sheet that holds the search (the close mark). */
  onClose?: () => void;
  /** Called before the ticket form opens from the contact link. */
  closeSheet?: () => void;
}

/**
 * Default for the optional callbacks, so they can be called without a check.
 */
const noop = () => undefined;

/** Birth-place search: a debounced field, the hits, and a contact link when nothing is found. */
export function CitySearch({
  onCityPress,
  noAuth = false,
  onClose = noop,
  closeSheet = noop,
}: CitySearchProps) {
  const t = useTranslate();
  const keyboard = useKeyboard();
  const search = useCitySearch(noAuth);

  const contactUs = () => {
    // Runs first, so the parent can put its sheet away before the dialog opens.
    closeSheet();
    const request = showDialog({
      modalType: 'TICKET',
      type: 0,
      noAuth,
      // Reads request, which is assigned only once showDialog has returned, so this callback must
      // not run during that call. Passing it tells closeDialog which dialog is meant.
      onResult: () => closeDialog(undefined, request),
    });
  };

  // Taps persist in the list so that a hit can be pressed while the keyboard is up. The footer
  // grows with the keyboard so the last hit can scroll clear of it: a height of 300 gives 310. The
  // spinner appears for the signed-out search only and lets touches through.
  return (
    <View style={styles.container} testID="city-search">
      <TouchableOpacity
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        testID="city-search-close"
      >
        <Ionicons name="close" size={28} color={colors.GRAY7} />
      </TouchableOpacity>
      <SearchHeader
        mutation={search.mutation}
        setCities={search.clear}
        placeholder={t('searchCity')}
        placeholderTextColor={colors.GRAY7}
        inputStyle={styles.field}
        headerStyle={styles.header}
      />
      <SearchRetry failure={search} />
      {search.results.length === 0 ? (
        <MusicSearchEmpty
          keyboard={keyboard}
          title={t('inputBirthLocation')}
          subTitle={t('inputBirthLocationDescription')}
          showEmpty={search.noResult}
          emptyTextTitle={t('checkInput')}
          emptyTextSubTitle={
            <MarkedText text={t('checkInputDescription')} mark="u" markStyle={styles.underline} />
          }
          onContactUsPress={contactUs}
        />
      ) : (
        <FlatList
          data={search.results}
          keyExtractor={(city) => city.fullName ?? ''}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <TouchableOpacity style={styles.row} onPress={() => onCityPress(item)} accessibilityRole="button">
              <Text style={styles.cityName}>{item.fullName}</Text>
            </TouchableOpacity>
          )}
          ListFooterComponent={<View style={{ height: 10 + keyboard.keyboardHeight }} />}
        />
      )}
      {noAuth && search.pending ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.PURPLE} testID="city-search-pending" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * In row, shadow is spread first, so the properties written after it win over any of the same
 * name.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  close: { alignSelf: 'flex-end', padding: 10 },
  header: { borderBottomWidth: 0 },
  field: { borderRadius: 10 },
  list: { paddingHorizontal: 16, paddingTop: 8 },
  row: { ...shadow, backgroundColor: colors.WHITE, borderRadius: 12, padding: 16, marginVertical: 6 },
  cityName: { color: colors.DARK_BLUE, fontSize: 16 },
  underline: { textDecorationLine: 'underline' },
  spinner: { position: 'absolute', top: hp(30), left: 0, right: 0, alignItems: 'center' },
});
