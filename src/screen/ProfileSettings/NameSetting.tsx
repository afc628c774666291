/*
 * Edits the display name in a one-field form and sends it through useNameSave, which is handed the
 * way back to the previous screen. The two functions of nameRule split the work: nameChanged
 * decides while typing whether save is on, and nameToSend decides on the press what goes out.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { wp } from '../../component/common/styles/sizes';
import { SettingInput, SettingsPage } from '../../component/settings';
import { colors } from '../../core/constants/colors';
import { translate, useTranslate } from '../../core/i18n';
import { useNameSave } from '../../core/profile';
import { userAtom } from '../../core/state';
import { nameChanged, nameToSend } from './nameRule';

/** The display name; the service takes one change. */
export function NameSetting() {
  const t = useTranslate();
  const navigation = useNavigation();
  const current = useAtomValue(userAtom).name;
  // The form takes its default once, so a later change of the atom does not overwrite what is
  // being typed.
  const { control, getValues } = useForm<{ name: string }>({ defaultValues: { name: current ?? '' } });
  // Watching the field renders the screen on each keystroke, which keeps saveActive current.
  const typed = useWatch({ control, name: 'name' }) ?? '';
  const { save: send, sending } = useNameSave(() => navigation.goBack());

  const save = () => {
    const name = nameToSend(getValues('name') ?? '');
    // Reachable because three blanks over Ayla count as a change: the field is not empty and its
    // trimmed text differs. Nothing is sent then.
    if (name === null) {
      showMessage({ message: translate('pleaseEnterYourName'), type: 'warning' });
      return;
    }
    send(name);
  };

  return (
    <SettingsPage title={t('name')} onSave={save} saveActive={nameChanged(typed, current) && !sending} loading={sending} testID="name-screen">
      <Text style={styles.caption}>{t('name')}</Text>
      <SettingInput control={control} name="name" placeholder={t('yourName')} testID="name-input" />
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  caption: { width: wp(90), alignSelf: 'center', color: colors.GRAY1, marginTop: wp(5), marginBottom: wp(2) },
});
