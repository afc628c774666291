/*
 * Asks for one of five astrology knowledge levels and ends the step in one of two ways. When the
 * wizard has no further route, the account is registered from here; otherwise the level is stored
 * in the draft and mail verification follows. The choice lives in local state, seeded from the
 * draft, until the button is pressed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../core/constants/colors';
import { useTranslate, type TranslationKey } from '../../core/i18n';
import type { RootStackParamList } from '../../core/navigation/types';
import { useRegisterDraft } from '../../core/signin/draft';
import { useRegister } from '../../core/signin/useRegister';
import { nextWizardRoute } from '../../core/signin/wizard';
import { WizardContactUs, WizardContinue, WizardPage, WizardTitle } from './WizardPage';

type Props = StackScreenProps<RootStackParamList, 'RegisterAstrologyInfo'>;

/** The knowledge levels 1 to 5, top to bottom. */
export const ASTROLOGY_LEVELS: readonly TranslationKey[] = [
  'whatIsSigns',
  'generallyKnowSigns',
  'iKnowBirthChartMean',
  'canReadBirthChartValues',
  'knowAdvancedAstrology',
];

/** Step 7: how well the person knows astrology; a Google or Apple draft registers here. */
export function RegisterAstrologyInfo({ navigation }: Props) {
  const t = useTranslate();
  const draft = useRegisterDraft();
  const { register, busy } = useRegister();
  // Holds a level from 1 to 5, or null while nothing is chosen. The initialiser runs once per
  // mount, so an earlier answer is preselected when the screen is built again.
  const [level, setLevel] = useState<number | null>(() => draft.read().connectionWithAstrology);

  const submit = async () => {
    // Besides guarding the call, this check narrows `level` to a number for the code below.
    if (level === null) return;
    // A null route means that this is the last step for the draft. The level is passed to
    // `register` directly, because on this path it is not merged into the draft first.
    if (nextWizardRoute('RegisterAstrologyInfo', draft.read()) === null) {
      await register({ kind: 'wizard', connectionWithAstrology: level }, { screen: 'other' });
      return;
    }
    // The merge is started without waiting for it, so navigation follows at once.
    void draft.merge({ connectionWithAstrology: level });
    navigation.navigate('MailVerify');
  };

  return (
    <WizardPage step="RegisterAstrologyInfo" loading={busy}>
      <WizardTitle>{t('yourConnectionWithAstrology')}</WizardTitle>
      <View style={styles.options}>
        {ASTROLOGY_LEVELS.map((key, i) => {
          // Levels count from 1 while the array counts from 0: the third row has `i` 2 and stands
          // for level 3. Reordering `ASTROLOGY_LEVELS` would therefore change what a stored number
          // means.
          const chosen = level === i + 1;
          return (
            <TouchableOpacity
              key={key}
              onPress={() => setLevel(i + 1)}
              style={[styles.option, chosen && styles.chosen]}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              aria-selected={chosen}
              testID={`astrology-level-${i + 1}`}
            >
              <Text style={[styles.text, chosen && styles.chosenText]}>{t(key)}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <WizardContinue
        text="saveTheInformation"
        disabled={level === null || busy}
        onPress={() => void submit()}
      />
      <WizardContactUs step="ASTROLOGY_INFO" data={{ ...draft.read(), connectionWithAstrology: level }} />
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  options: { marginTop: 24 },
  option: {
    borderWidth: 1,
    borderColor: colors.GRAY5,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 12,
    marginVertical: 6,
    alignItems: 'center',
  },
  chosen: { borderWidth: 2, borderColor: colors.PURPLE },
  text: { fontSize: 15, color: colors.BLACK3, textAlign: 'center' },
  chosenText: { color: colors.PURPLE, fontWeight: '600' },
});
