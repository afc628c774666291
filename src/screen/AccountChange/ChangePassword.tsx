import { useNavigation } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { showMessage } from 'react-native-flash-message';

import { SettingDivider, SettingInput, SettingsPage } from '../../component/settings';
import { changePassword, errorCodeOf } from '../../core/api';
import { translate, useTranslate } from '../../core/i18n';
import { userAtom } from '../../core/state';
import { passwordFailureKey, passwordRuleBroken, type PasswordFields } from './passwordRules';

/** A new password; the current one is asked only from a user who has one. */
export function ChangePassword() {
  const t = useTranslate();
  const navigation = useNavigation();
  const { hasPassword } = useAtomValue(userAtom);
  const setUser = useSetAtom(userAtom);
  const [asksCurrent] = useState(hasPassword === true);
  const [sending, setSending] = useState(false);
  const { control, getValues } = useForm<Required<PasswordFields>>({
    defaultValues: { currentPassword: '', newPassword: '', newPassword2: '' },
  });

  const save = async () => {
    if (sending) return;
    const { currentPassword, newPassword, newPassword2 } = getValues();
    const fields = { currentPassword: asksCurrent ? currentPassword : undefined, newPassword, newPassword2 };
    const broken = passwordRuleBroken(fields);
    if (broken) {
      showMessage({ message: translate(broken) });
      return;
    }
    setSending(true);
    try {
      await changePassword({ currentPassword: fields.currentPassword, newPassword });
    } catch (error) {
      showMessage({ message: translate(passwordFailureKey(errorCodeOf(error))), type: 'danger' });
      setSending(false);
      return;
    }
    showMessage({ message: translate('passwordUpdated'), type: 'success' });
    setUser((user) => ({ ...user, hasPassword: true }));
    setSending(false);
    navigation.goBack();
  };

  return (
    <SettingsPage title={t('resetMyPassword')} onSave={() => void save()} saveActive loading={sending} testID="password-screen">
      {asksCurrent ? (
        <>
          <SettingDivider title={t('currentPassword')} />
          <SettingInput control={control} name="currentPassword" placeholder={t('currentPassword')} secureTextEntry noCapitalize testID="password-current" />
        </>
      ) : null}
      <SettingDivider title={t('newPassword')} />
      <SettingInput control={control} name="newPassword" placeholder={t('newPassword')} secureTextEntry noCapitalize testID="password-new" />
      <SettingInput control={control} name="newPassword2" placeholder={t('newPasswordAgain')} secureTextEntry noCapitalize testID="password-again" />
    </SettingsPage>
  );
}
