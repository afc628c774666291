/*
 * Collects a new password twice, plus the current one if the user has one, and hands them to
 * usePasswordChange on save. The screen checks nothing itself; it only decides whether a current
 * password is part of the request, and goes back through the callback it gives the hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { SettingDivider, SettingInput, SettingsPage } from '../../component/settings';
import type { PasswordFields } from '../../core/account/passwordRules';
import { usePasswordChange } from '../../core/account/usePasswordChange';
import { useTranslate } from '../../core/i18n';
import { userAtom } from '../../core/state';

/** A new password; the current one is asked only from a user who has one. */
export function ChangePassword() {
  const t = useTranslate();
  const navigation = useNavigation();
  const { hasPassword } = useAtomValue(userAtom);
  // Fixed at mount on purpose: a successful first save turns hasPassword to true in the store, and
  // reading it live would make the current password field appear before the screen closes. An
  // undefined flag counts as having no password.
  const [asksCurrent] = useState(hasPassword === true);
  const change = usePasswordChange(() => navigation.goBack());
  const { control, getValues } = useForm<Required<PasswordFields>>({
    defaultValues: { currentPassword: '', newPassword: '', newPassword2: '' },
  });

  const save = () => {
    const { currentPassword, newPassword, newPassword2 } = getValues();
    // Without the field the value goes as undefined, not as the form's default '', which keeps it
    // out of the request for a first password.
    change.save({ currentPassword: asksCurrent ? currentPassword : undefined, newPassword, newPassword2 });
  };

  return (
    <SettingsPage title={t('resetMyPassword')} onSave={save} saveActive loading={change.sending} testID="password-screen">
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
