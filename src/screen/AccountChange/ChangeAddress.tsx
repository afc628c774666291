/*
 * Shows one form for changing either the e-mail address or the phone number, with `kind` choosing
 * the labels, keyboard and country picker. The form holds the typed text, while useAddressChange
 * supplies the sending state, the code step and the actions behind the buttons. The code field,
 * approve and resend appear only while `codeStep` is set, so a code has to be requested first.
 * Approve passes the address as it stands in the field at that moment together with the code.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Button } from '../../component/common/buttons/Button';
import { wp } from '../../component/common/styles/sizes';
import { SettingDivider, SettingInput, SettingsPage } from '../../component/settings';
import { TURKEY, type CountrySelection } from '../../component/signin/countryTable';
import { useAddressChange, type AddressKind } from '../../core/account/useAddressChange';
import { colors } from '../../core/constants/colors';
import { useTranslate } from '../../core/i18n';

interface Fields {
  address: string;
  confirmationCode: string;
}

/** "ChangeMail" and "ChangePhone": the new address, its code, approve and resend. */
export function ChangeAddress({ kind }: { kind: AddressKind }) {
  const t = useTranslate();
  const navigation = useNavigation();
  // Leaving the screen is handed over as a callback, so the hook decides when the change is
  // finished.
  const change = useAddressChange(kind, () => navigation.goBack());
  // Always +90 at first: this screen does not take the sign-in screens' remembered country.
  const [country, setCountry] = useState<CountrySelection>(TURKEY);
  // A country can list several calling codes and the first is used. The value is passed for mail
  // as well, where no country picker is shown.
  const callingCode = country.info.callingCode[0] ?? '';
  const { control, getValues } = useForm<Fields>({ defaultValues: { address: '', confirmationCode: '' } });
  const mail = kind === 'mail';
  // Reads the field at the moment of the press. getValues does not subscribe to the form, so
  // typing alone does not redraw this component through it.
  const typed = () => getValues('address') ?? '';

  return (
    <SettingsPage title={t(mail ? 'mail' : 'phone')} loading={change.sending} testID={`change-${kind}`}>
      <SettingDivider title={t(mail ? 'newMail' : 'newPhone')} />
      <SettingInput
        control={control}
        name="address"
        placeholder={t(mail ? 'newMail' : 'newPhone')}
        keyboardType={mail ? 'email-address' : 'numeric'}
        noCapitalize
        phone={mail ? undefined : { country, setCountry }}
        testID="change-address"
      />
      <Button registerScreen text={t('sendCode')} onPress={() => change.sendCode(typed(), callingCode)} style={styles.button} testID="change-send" />
      {change.codeStep ? (
        <>
          <SettingInput control={control} name="confirmationCode" placeholder={t('enterCode')} keyboardType="numeric" testID="change-code" />
          <Button
            registerScreen
            text={t('approve')}
            onPress={() => change.approve(typed(), getValues('confirmationCode') ?? '', callingCode)}
            style={styles.button}
            testID="change-approve"
          />
          <TouchableOpacity onPress={() => change.resend(typed(), callingCode)} testID="change-resend">
            <Text style={styles.resend}>{t('resendCode')}</Text>
          </TouchableOpacity>
        </>
      ) : null}
    </SettingsPage>
  );
}

/**
 * A route passes no `kind`, so each one gets a component with it fixed. The route table picks
 * these exports by name; renaming one means changing it there too.
 */
export const ChangeMail = () => <ChangeAddress kind="mail" />;
export const ChangePhone = () => <ChangeAddress kind="phone" />;

const styles = StyleSheet.create({
  button: { width: wp(90), alignSelf: 'center', marginVertical: wp(3) },
  resend: { color: colors.PURPLE, fontWeight: '600', textAlign: 'center', marginTop: wp(2) },
});
