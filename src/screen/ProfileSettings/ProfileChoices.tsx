import { useAtomValue, useSetAtom } from 'jotai';

import { GENDER_VALUES, getGenderText } from '../../component/gender';
import { setGender, setSuggestMe, updateAstrologyInfo } from '../../core/api';
import { useTranslate, type TranslationKey } from '../../core/i18n';
import { switchGenderTopic } from '../../core/push/topics';
import { profileAtom } from '../../core/state';
import type { SuggestMe as SuggestMeValue } from '../../core/types/records';
import { ChoiceSetting } from './ChoiceSetting';

const LEVELS: readonly TranslationKey[] = ['whatIsSigns', 'generallyKnowSigns', 'iKnowBirthChartMean', 'canReadBirthChartValues', 'knowAdvancedAstrology'];
const PREFERENCES: readonly [TranslationKey, SuggestMeValue][] = [
  ['everyone', 'Everyone'],
  ['females', 'Female'],
  ['males', 'Male'],
];

/** One of the 22 gender values; the push topic follows the change. */
export function Gender() {
  const t = useTranslate();
  const profile = useAtomValue(profileAtom);
  const setProfile = useSetAtom(profileAtom);
  return (
    <ChoiceSetting
      title={t('gender')}
      sectionTitle={t('gender')}
      choices={GENDER_VALUES.map((value) => ({ text: getGenderText(value, t), value }))}
      stored={profile.gender}
      send={async (gender) => {
        await setGender({ gender });
        setProfile((p) => ({ ...p, gender }));
        void switchGenderTopic(profile.gender, gender);
      }}
      failureKey={() => 'anErrorOccuredWhileUpdatingGender'}
      backAfterSave
      emptyUnchosen
      testID="gender-screen"
    />
  );
}

/** How well the user knows astrology, 1 to 5; the level stored is the one the service answers. */
export function AstrologyInfoSettings() {
  const t = useTranslate();
  const profile = useAtomValue(profileAtom);
  const setProfile = useSetAtom(profileAtom);
  return (
    <ChoiceSetting
      title={t('astrologyKnowledge')}
      sectionTitle={t('astrologyKnowledge')}
      choices={LEVELS.map((key, index) => ({ text: t(key), value: index + 1 }))}
      stored={profile.connectionWithAstrology}
      send={async (level) => {
        const reply = await updateAstrologyInfo({ connectionWithAstrology: level });
        setProfile((p) => ({ ...p, connectionWithAstrology: reply?.connectionWithAstrology ?? level }));
      }}
      failureKey={() => 'anErrorOccured'}
      testID="astrology-screen"
    />
  );
}

/** Whom the user is suggested to. */
export function SuggestMe() {
  const t = useTranslate();
  const profile = useAtomValue(profileAtom);
  const setProfile = useSetAtom(profileAtom);
  return (
    <ChoiceSetting
      title={t('suggestMe')}
      sectionTitle={t('genderChoice')}
      choices={PREFERENCES.map(([key, value]) => ({ text: t(key), value }))}
      stored={profile.suggestMe as SuggestMeValue | undefined}
      send={async (suggestMe) => {
        await setSuggestMe({ suggestMe });
        setProfile((p) => ({ ...p, suggestMe }));
      }}
      failureKey={(code) => (code === 303 ? 'anErrorOccuredWhileUpdatingSuggestMe' : 'anErrorOccured')}
      testID="suggest-screen"
    />
  );
}
