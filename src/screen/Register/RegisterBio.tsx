/*
 * Collects an optional free text and leads to the astrology step by either of two exits. Continue
 * stores the text in the draft, while skip stores null; the typed text stays local until then.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { colors } from '../../core/constants/colors';
import { useTranslate } from '../../core/i18n';
import type { RootStackParamList } from '../../core/navigation/types';
import { useRegisterDraft } from '../../core/signin/draft';
import { WizardContactUs, WizardContinue, WizardPage, WizardSubTitle, WizardTitle } from './WizardPage';

type Props = StackScreenProps<RootStackParamList, 'RegisterBio'>;

/**
 * Counts UTF-16 units, so an emoji can use up two or more of the 300.
 */
export const MAX_BIO_LENGTH = 300;

/** Step 6: a short text about the person; skip stores none. */
export function RegisterBio({ navigation }: Props) {
  const t = useTranslate();
  const draft = useRegisterDraft();
  // A draft without a text gives an empty string, which keeps the input controlled from the first
  // render.
  const [bio, setBio] = useState(() => draft.read().aboutYourself ?? '');

  const submit = () => {
    // Blocks an empty text, but one made of spaces passes, since nothing is trimmed.
    if (!bio) return;
    void draft.merge({ aboutYourself: bio });
    navigation.navigate('RegisterAstrologyInfo');
  };

  const skip = () => {
    // Writes null explicitly, so a text saved on an earlier visit is cleared along with anything
    // typed now.
    void draft.merge({ aboutYourself: null });
    navigation.navigate('RegisterAstrologyInfo');
  };

  return (
    <WizardPage step="RegisterBio" onSkip={skip}>
      <WizardTitle>{t('tellAboutYourself')}</WizardTitle>
      <WizardSubTitle>{t('tellAboutYourselfDescription')}</WizardSubTitle>
      <TextInput
        value={bio}
        onChangeText={setBio}
        maxLength={MAX_BIO_LENGTH}
        multiline
        autoFocus
        textAlign="center"
        style={styles.input}
        testID="register-bio"
      />
      <WizardContinue disabled={!bio} onPress={submit} />
      <WizardContactUs step="BIO" data={{ ...draft.read(), aboutYourself: bio }} />
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  input: {
    marginTop: 28,
    minHeight: 120,
    borderWidth: 1,
    borderColor: colors.GRAY5,
    borderRadius: 14,
    padding: 14,
    fontSize: 16,
    color: colors.BLACK,
    textAlignVertical: 'center',
  },
});
