import { useNavigation } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { wp } from '../../component/common/styles/sizes';
import { SettingInput, SettingsPage } from '../../component/settings';
import { httpStatusOf, updateName } from '../../core/api';
import { colors } from '../../core/constants/colors';
import { translate, useTranslate } from '../../core/i18n';
import { userAtom } from '../../core/state';
import { appStorage } from '../../core/storage/appStorage';
import { nameChanged, nameToSend } from './nameRule';

/** The display name; the service takes one change. */
export function NameSetting() {
  const t = useTranslate();
  const navigation = useNavigation();
  const store = useStore();
  const current = useAtomValue(userAtom).name;
  const { control, getValues } = useForm<{ name: string }>({ defaultValues: { name: current ?? '' } });
  const typed = useWatch({ control, name: 'name' }) ?? '';
  const [sending, setSending] = useState(false);

  const save = async () => {
    const name = nameToSend(getValues('name') ?? '');
    if (name === null) {
      showMessage({ message: translate('pleaseEnterYourName'), type: 'warning' });
      return;
    }
    setSending(true);
    try {
      await updateName({ name });
    } catch (error) {
      if (httpStatusOf(error) === 400) showMessage({ message: translate('updatedYourNameAlready') });
      else showMessage({ message: translate('anErrorOccuredWhileUpdatingYourName'), type: 'danger' });
      setSending(false);
      return;
    }
    const user = { ...store.get(userAtom), name };
    store.set(userAtom, user);
    await appStorage.setItem('user', user);
    setSending(false);
    navigation.goBack();
  };

  return (
    <SettingsPage title={t('name')} onSave={() => void save()} saveActive={nameChanged(typed, current) && !sending} loading={sending} testID="name-screen">
      <Text style={styles.caption}>{t('name')}</Text>
      <SettingInput control={control} name="name" placeholder={t('yourName')} testID="name-input" />
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  caption: { width: wp(90), alignSelf: 'center', color: colors.GRAY1, marginTop: wp(5), marginBottom: wp(2) },
});
