/*
 * Shows the e-mail address or phone number held in userAtom, with a button that opens the matching
 * change screen. It sends nothing itself: the change screens write the new value to the same atom,
 * and this screen reads it from there.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAtomValue } from 'jotai';
import { StyleSheet } from 'react-native';

import { Button } from '../../component/common/buttons/Button';
import { wp } from '../../component/common/styles/sizes';
import { SettingDivider, SettingsPage, SettingText } from '../../component/settings';
import type { AddressKind } from '../../core/account/useAddressChange';
import { useTranslate } from '../../core/i18n';
import type { RootStackParamList } from '../../core/navigation/types';
import { userAtom } from '../../core/state';

/** "Mail" and "Phone": the account's current address and the way to change it. */
export function CurrentAddress({ kind }: { kind: AddressKind }) {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Subscribes to the atom, so after a change the screen underneath already shows the new address
  // when the user comes back to it.
  const user = useAtomValue(userAtom);
  // Any kind other than 'mail' is treated as phone. The stored number has no plus sign, so
  // '905552223344' is displayed as '+905552223344'.
  const mail = kind === 'mail';
  return (
    <SettingsPage title={t(mail ? 'mail' : 'phone')} testID={`current-${kind}`}>
      <SettingDivider title={t(mail ? 'currentMail' : 'currentPhone')} />
      <SettingText text={mail ? (user.mail ?? '') : `+${user.phoneNumber ?? ''}`} testID="current-address" />
      <Button
        registerScreen
        text={t(mail ? 'changeMail' : 'changePhone')}
        onPress={() => navigation.navigate(mail ? 'ChangeMail' : 'ChangePhone')}
        style={styles.button}
        testID="current-change"
      />
    </SettingsPage>
  );
}

/**
 * Fixes `kind` for a route that passes no props; routes.ts looks both exports up by these names.
 */
export const Mail = () => <CurrentAddress kind="mail" />;
export const Phone = () => <CurrentAddress kind="phone" />;

const styles = StyleSheet.create({ button: { width: wp(90), alignSelf: 'center', marginTop: wp(6) } });
