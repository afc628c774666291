/*
 * Takes a password, checks it against the name rules module's `passwordRefusal` and hands it to
 * the draft hook for storage before moving on. A password stored earlier is loaded after the first
 * render and fills the field if it is still empty. The screen advances only after storage has
 * reported success.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { wp } from '../../component/common/styles/sizes';
import { colors } from '../../core/constants/colors';
import { useTranslate } from '../../core/i18n';
import type { RootStackParamList } from '../../core/navigation/types';
import { readDraftPassword } from '../../core/state';
import { useRegisterDraft } from '../../core/signin/draft';
import { passwordRefusal } from '../../core/signin/nameRules';
import { WizardContactUs, WizardContinue, WizardPage, WizardTitle } from './WizardPage';

type Props = StackScreenProps<RootStackParamList, 'RegisterPassword'>;

/** Step 3: the password, kept in the secure credential store, never in the draft. */
export function RegisterPassword({ navigation }: Props) {
  const t = useTranslate();
  const draft = useRegisterDraft();
  const [password, setPassword] = useState('');
  // True while the password is being stored; it disables the button and makes `submit` return
  // early.
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    let live = true;
    void readDraftPassword().then((stored) => {
      // The read is asynchronous, so the person may already be typing when it ends. The updater
      // form sees the latest text: with `ab` typed, `ab` stays; with nothing typed, the stored
      // password goes in.
      if (live && stored) setPassword((typed) => typed || stored);
    });
    // Lowers the flag on unmount, so a read that ends late no longer sets state.
    return () => {
      live = false;
    };
  }, []);

  const submit = async () => {
    // The keyboard's submit key calls this directly and bypasses the disabled button, so both
    // conditions are checked again here.
    if (!password || saving) return;
    const refusal = passwordRefusal(password);
    // A refusal is a translation key for the message; a falsy result lets the password through.
    if (refusal) {
      showMessage({ message: t(refusal), type: 'info' });
      return;
    }
    setSaving(true);
    const saved = await draft.setPassword(password);
    setSaving(false);
    // Without the stored password the account could not be created later: stay on the step.
    if (!saved) return void showMessage({ message: t('passwordNotSaved'), type: 'danger' });
    navigation.navigate('RegisterBirthDate');
  };

  // Unlike its neighbours, this step passes the draft alone to the contact link and does not add
  // what is typed in the field.
  return (
    <WizardPage step="RegisterPassword">
      <WizardTitle>{`${t('securityIsImportant')},\n${t('needACreatePassword').toLocaleLowerCase()}!`}</WizardTitle>
      <Text style={styles.emoji}>{password ? '🙈' : '🐵'}</Text>
      <TextInput
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoFocus
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => void submit()}
        textAlign="center"
        style={styles.input}
        testID="register-password"
      />
      <WizardContinue disabled={!password || saving} onPress={() => void submit()} />
      <WizardContactUs step="PASSWORD" data={draft.read()} />
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  emoji: { fontSize: wp(10), textAlign: 'center', marginTop: 24 },
  input: {
    marginTop: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.PURPLE,
    fontSize: 20,
    paddingVertical: 10,
    color: colors.BLACK,
  },
});
