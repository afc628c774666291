/*
 * Asks for the gender and then picks the next step from the draft. The choice is held locally, is
 * written to the draft on continue, and the wizard rules decide whether a password step follows.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GenderPicker } from '../../component/gender';
import { useTranslate } from '../../core/i18n';
import type { RootStackParamList } from '../../core/navigation/types';
import { useRegisterDraft } from '../../core/signin/draft';
import { nextWizardRoute } from '../../core/signin/wizard';
import { WizardContactUs, WizardContinue, WizardPage, WizardTitle } from './WizardPage';

type Props = StackScreenProps<RootStackParamList, 'RegisterGender'>;

/** Step 2: the gender, from the three buttons or the list of further identities. */
export function RegisterGender({ navigation, route }: Props) {
  const t = useTranslate();
  const draft = useRegisterDraft();
  const [gender, setGender] = useState<string | null>(() => draft.read().gender);
  // The name handed over by the previous step wins over the draft's. `??` falls through on null or
  // undefined but not on an empty string.
  const name = route.params?.paramName ?? draft.read().name ?? '';

  const submit = () => {
    if (!gender) return;
    void draft.merge({ gender });
    // The route is asked for after the merge call, with the draft read anew. Any answer other than
    // `RegisterBirthDate`, null included, leads to the password step.
    const next = nextWizardRoute('RegisterGender', draft.read());
    if (next === 'RegisterBirthDate') navigation.navigate('RegisterBirthDate');
    else navigation.navigate('RegisterPassword');
  };

  return (
    <WizardPage step="RegisterGender">
      <WizardTitle>{`${t('welcomeUser', { name })}\n${t('howDescribeYourself')}`}</WizardTitle>
      <View style={styles.picker}>
        <GenderPicker registerScreen gender={gender} setGender={setGender} />
      </View>
      <WizardContinue disabled={!gender} onPress={submit} />
      <WizardContactUs step="GENDER" data={{ ...draft.read(), gender }} />
    </WizardPage>
  );
}

const styles = StyleSheet.create({ picker: { marginTop: 28 } });
