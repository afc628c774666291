/*
 * Draws a column of gender buttons over a value owned by the parent: a press goes out through
 * `setGender` and the highlight follows the `gender` prop that comes back. State kept here covers
 * only the modal list, namely whether it is open and whether the current value was picked from it.
 * Such a pick has no fixed button, so it is shown as an extra one at the top.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../core/constants/colors';
import { useTranslate, type TranslationKey } from '../../core/i18n';
import { wp } from '../common/styles/sizes';
import { GenderOpModal } from './GenderOpModal';

export interface GenderPickerProps {
  /**
   * A value matching none of the buttons, null included, simply leaves them all unselected.
   */
  gender: string | null | undefined;
  setGender: (gender: string) => void;
  /** The sign-up look; the buttons are the same. */
  registerScreen?: boolean;
  /** Whom to see: adds "Everyone", drops "Other". */
  forPreferredGender?: boolean;
  /** Drops the "Show more" link. */
  hideMore?: boolean;
}

/**
 * Keeps the stored value apart from the translated label, so changing the language does not change
 * what is compared or saved.
 */
interface Choice {
  value: string;
  label: TranslationKey;
}

const EVERYONE: Choice = { value: 'Everyone', label: 'everyone' };
const FEMALE: Choice = { value: 'Female', label: 'female' };
const MALE: Choice = { value: 'Male', label: 'male' };
const OTHER: Choice = { value: 'Other', label: 'otherGender' };

/**
 * Without `onPress` the button is disabled and only displays a value. Its test id is built from
 * the shown text, so it changes with the language.
 */
function GenderButton({ text, chosen, onPress }: { text: string; chosen: boolean; onPress?: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      style={[styles.button, chosen && styles.chosen]}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      aria-selected={chosen}
      testID={`gender-${text}`}
    >
      <Text style={[styles.text, chosen && styles.chosenText]}>{text}</Text>
    </TouchableOpacity>
  );
}

/** A column of gender buttons; "Show more" opens the searchable list of further identities. */
export function GenderPicker({
  gender,
  setGender,
  forPreferredGender = false,
  hideMore = false,
}: GenderPickerProps) {
  const t = useTranslate();
  // Only a pick made from the list during this showing adds its own button.
  const [fromList, setFromList] = useState(false);
  // Separate from `fromList`, because the list can be closed without a pick.
  const [listOpen, setListOpen] = useState(false);
  const choices = forPreferredGender ? [EVERYONE, FEMALE, MALE] : [FEMALE, MALE, OTHER];

  return (
    <View style={styles.column}>
      {fromList && gender ? <GenderButton text={gender} chosen /> : null}
      {choices.map((choice) => (
        <GenderButton
          key={choice.value}
          text={t(choice.label)}
          chosen={gender === choice.value}
          onPress={() => {
            // Clears the mark so that the new value does not also appear as an extra button: after
            // Agender, pressing Female would otherwise show Female twice.
            setFromList(false);
            setGender(choice.value);
          }}
        />
      ))}
      {hideMore ? null : (
        <TouchableOpacity
          onPress={() => setListOpen(true)}
          accessibilityRole="link"
          testID="gender-show-more"
        >
          <Text style={styles.more}>{t('showMore')}</Text>
        </TouchableOpacity>
      )}
      <GenderOpModal
        visible={listOpen}
        onOptionsClick={(title) => {
          // The value and its mark are set in the same press, so the extra button appears with the
          // new title. Closing is left to `onCloseModal`, which the list calls next.
          setGender(title);
          setFromList(true);
        }}
        onCloseModal={() => setListOpen(false)}
      />
    </View>
  );
}

export default GenderPicker;

const styles = StyleSheet.create({
  column: { width: wp(90), alignSelf: 'center', alignItems: 'stretch' },
  button: {
    borderWidth: 1,
    borderColor: colors.GRAY5,
    borderRadius: 12,
    paddingVertical: 14,
    marginVertical: 6,
    alignItems: 'center',
    backgroundColor: colors.WHITE,
  },
  chosen: { borderWidth: 2, borderColor: colors.PURPLE },
  text: { fontSize: 16, color: colors.BLACK3 },
  chosenText: { color: colors.PURPLE, fontWeight: '600' },
  more: { color: colors.PURPLE, fontSize: 15, textAlign: 'center', marginTop: 10, fontWeight: '600' },
});
