/*
 * Supplies the small pieces of the filter form: the summary text, a radio row and the gender
 * buttons. None of them keeps state: the chosen value arrives as a prop and a press leaves through
 * a callback, so a mark moves only after the parent renders again.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../core/constants/colors';
import type { FilterGender } from '../../core/filter/choices';
import { useTranslate, type TranslationKey } from '../../core/i18n';
import { wp } from '../../component/common';

/** The grey summary beside a section's title. */
export const FilterSelectedPreview = memo(function FilterSelectedPreview({ text }: { text: string }) {
  // Cut to one line, which together with the maxWidth of its style keeps a long summary from
  // crowding out the title.
  return (
    <Text style={styles.preview} numberOfLines={1} testID="filter-summary">
      {text}
    </Text>
  );
});

/** A purple radio circle with its text. */
export const RadioButton = memo(function RadioButton({ text, isSelected, onPress }: { text: string; isSelected: boolean; onPress: () => void }) {
  // onPress also fires on a button already chosen, which is what lets the last seen list take its
  // choice back.
  return (
    <TouchableOpacity onPress={onPress} style={styles.radio} accessibilityRole="radio" accessibilityState={{ checked: isSelected }} aria-checked={isSelected}>
      <Ionicons name={isSelected ? 'radio-button-on' : 'radio-button-off'} size={20} color={colors.PURPLE} />
      <Text style={styles.radioText}>{text}</Text>
    </TouchableOpacity>
  );
});

/**
 * Listed in their order on screen. The first entry is the value that is stored and sent, the
 * second only the key of its label, so the language does not affect what is saved.
 */
const GENDERS: [FilterGender, TranslationKey][] = [
  ['Female', 'female'],
  ['Male', 'male'],
  ['Everyone', 'everyone'],
];

/** Three equal bordered buttons: Female, Male, All. */
export const NewGenderChoicePicker = memo(function NewGenderChoicePicker({
  selectedGender = 'Everyone',
  setSelectedGender,
}: {
  /**
   * Left out, it falls back to 'Everyone', so a filter without a gender still shows one button
   * marked.
   */
  selectedGender?: FilterGender;
  setSelectedGender: (gender: FilterGender) => void;
}) {
  const t = useTranslate();
  return (
    <View style={styles.genderRow}>
      {GENDERS.map(([value, label]) => {
        // Exactly one value can match. Pressing the chosen button reports the same value again, so
        // there is no empty state here.
        const chosen = value === selectedGender;
        return (
          <TouchableOpacity
            key={value}
            onPress={() => setSelectedGender(value)}
            style={[styles.gender, chosen && styles.genderChosen]}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
            testID={`filter-gender-${value}`}
          >
            <Text style={[styles.genderText, chosen && styles.genderTextChosen]}>{t(label)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * The flex of 1 on gender keeps the buttons equally wide however long a translated label is.
 */
const styles = StyleSheet.create({
  preview: { color: '#B5B5B5', fontSize: 13, maxWidth: wp(45), textAlign: 'right' },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6, marginRight: wp(4), paddingVertical: 6 },
  radioText: { fontSize: 14, color: colors.BLACK3 },
  genderRow: { flexDirection: 'row', gap: wp(2), paddingTop: 10 },
  gender: { flex: 1, borderWidth: 1, borderColor: '#EAEAEB', borderRadius: 10, paddingVertical: 10, alignItems: 'center', backgroundColor: '#FFF' },
  genderChosen: { backgroundColor: '#F2EFFC', borderColor: colors.PURPLE },
  genderText: { color: '#000', fontSize: 14 },
  genderTextChosen: { color: colors.PURPLE, fontWeight: '600' },
});
