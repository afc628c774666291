/*
 * Supplies three ChoiceSetting screens with their rows, the stored value from profileAtom and a
 * save from useChoiceSave. ChoiceSetting holds the working choice; a save that reaches the atom
 * comes back as stored, equals the working choice and so turns save off.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';

import { GENDER_VALUES, getGenderText } from '../../component/gender';
import { useTranslate, type TranslationKey } from '../../core/i18n';
import { useChoiceSave } from '../../core/profile';
import { profileAtom } from '../../core/state';
import type { SuggestMe as SuggestMeValue } from '../../core/types/records';
import { ChoiceSetting } from './ChoiceSetting';

/**
 * The order is the meaning: a row's value is its index plus one, so iKnowBirthChartMean at index 2
 * is saved as 3. Moving or inserting a key changes what stored levels point to.
 */
const LEVELS: readonly TranslationKey[] = ['whatIsSigns', 'generallyKnowSigns', 'iKnowBirthChartMean', 'canReadBirthChartValues', 'knowAdvancedAstrology'];
/**
 * Pairs the label's key with the value that is saved; the two differ, as in females and Female.
 */
const PREFERENCES: readonly [TranslationKey, SuggestMeValue][] = [
  ['everyone', 'Everyone'],
  ['females', 'Female'],
  ['males', 'Male'],
];

/** One of the 22 gender values; the screen leaves once it is saved. */
export function Gender() {
  const t = useTranslate();
  const navigation = useNavigation();
  const profile = useAtomValue(profileAtom);
  // The callback makes this screen leave after a save; the other two pass none and stay open.
  const saving = useChoiceSave('gender', () => navigation.goBack());
  return (
    <ChoiceSetting
      title={t('gender')}
      sectionTitle={t('gender')}
      choices={GENDER_VALUES.map((value) => ({ text: getGenderText(value, t), value }))}
      stored={profile.gender}
      saving={saving}
      emptyUnchosen
      testID="gender-screen"
    />
  );
}

/** How well the user knows astrology, 1 to 5. */
export function AstrologyInfoSettings() {
  const t = useTranslate();
  const profile = useAtomValue(profileAtom);
  // The field name passed here must match the one read into stored, or a save would never show as
  // the current choice.
  const saving = useChoiceSave('connectionWithAstrology');
  return (
    <ChoiceSetting
      title={t('astrologyKnowledge')}
      sectionTitle={t('astrologyKnowledge')}
      choices={LEVELS.map((key, index) => ({ text: t(key), value: index + 1 }))}
      stored={profile.connectionWithAstrology}
      saving={saving}
      testID="astrology-screen"
    />
  );
}

/** Whom the user is suggested to. */
export function SuggestMe() {
  const t = useTranslate();
  const profile = useAtomValue(profileAtom);
  const saving = useChoiceSave('suggestMe');
  return (
    <ChoiceSetting
      title={t('suggestMe')}
      sectionTitle={t('genderChoice')}
      choices={PREFERENCES.map(([key, value]) => ({ text: t(key), value }))}
      stored={profile.suggestMe as SuggestMeValue | undefined}
      saving={saving}
      testID="suggest-screen"
    />
  );
}
