/*
 * Takes the display name, refuses an unsuitable one with a message and passes an accepted one on
 * to the gender step. It also shows the legal line, whose marked parts open the matching page in a
 * web view. The name is local until it is accepted and then goes both into the draft and along as
 * a route parameter.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { MarkedText } from '../../component/common/display/MarkedText';
import { colors } from '../../core/constants/colors';
import { legalPageUri, type LegalPage } from '../../core/constants/legalPages';
import { useTranslate } from '../../core/i18n';
import type { RootStackParamList } from '../../core/navigation/types';
import { useRegisterDraft } from '../../core/signin/draft';
import { nameRefusal } from '../../core/signin/nameRules';
import { WizardContinue, WizardPage, WizardTitle } from './WizardPage';

type Props = StackScreenProps<RootStackParamList, 'RegisterUsername'>;

/**
 * The order is a contract with the translated legal line: its first marked span opens the terms,
 * its second the privacy policy. A translation that swaps the two would open the wrong page.
 */
const TERMS_SPANS: LegalPage[] = ['termsAndConditions', 'privacyPolicy'];

/** Step 1: the display name, checked for an address shape first, then for its length. */
export function RegisterUsername({ navigation }: Props) {
  const t = useTranslate();
  const draft = useRegisterDraft();
  // Starts from the draft's name, so a person who returns to the step after it was rebuilt finds
  // the earlier answer.
  const [name, setName] = useState(() => draft.read().name ?? '');

  const submit = () => {
    // Needed although the button is disabled when empty, since the keyboard's submit key calls
    // this as well.
    if (!name) return;
    const refusal = nameRefusal(name);
    // The refusal is itself a translation key, so the reason shown comes straight from the rule
    // that failed. The draft is left unchanged in that case.
    if (refusal) {
      showMessage({ message: t(refusal), type: 'info' });
      return;
    }
    void draft.merge({ name });
    // The gender step greets the person with this parameter before it looks at the draft, so the
    // greeting does not depend on the merge, which is not awaited.
    navigation.navigate('RegisterGender', { paramName: name });
  };

  const openLegal = (index: number) => {
    const page = TERMS_SPANS[index];
    // An index beyond the array yields undefined, so a further marked span in a translation would
    // do nothing when pressed.
    if (page) navigation.navigate('WebView', { title: t(page), uri: legalPageUri(page) });
  };

  return (
    <WizardPage step="RegisterUsername">
      <WizardTitle>{t('howShouldCall')}</WizardTitle>
      <TextInput
        value={name}
        onChangeText={setName}
        autoFocus
        autoCapitalize="words"
        returnKeyType="next"
        onSubmitEditing={submit}
        textAlign="center"
        style={styles.input}
        testID="register-name"
      />
      <Text style={styles.hint}>{t('howWillLookInZorva')}</Text>
      <WizardContinue disabled={!name} onPress={submit} />
      <Text style={styles.terms} testID="register-terms">
        <MarkedText
          text={t('privacyPolicyTermsAndConditions')}
          mark="s"
          markStyle={styles.link}
          onMarkPress={openLegal}
        />
      </Text>
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  input: {
    marginTop: 40,
    borderBottomWidth: 1,
    borderBottomColor: colors.PURPLE,
    fontSize: 22,
    paddingVertical: 10,
    color: colors.BLACK,
  },
  hint: { marginTop: 10, color: colors.GRAY1, textAlign: 'center', fontSize: 13 },
  terms: { marginTop: 18, fontSize: 12, color: colors.GRAY1, textAlign: 'center', lineHeight: 18 },
  link: { color: colors.PURPLE, fontWeight: '600' },
});
