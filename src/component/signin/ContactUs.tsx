import { useStore } from 'jotai';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../core/constants/colors';
import { closeDialog, showDialog } from '../../core/state';
import { useTranslate } from '../../core/i18n';

export interface ContactSendData {
  registrationStep?: string;
  registrationData?: Record<string, unknown>;
}

export interface ContactUsProps {
  sendData?: ContactSendData;
  noAuth?: boolean;
  includeIsThereAProblem?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

// A ticket carries the answers so far, never a password or a typed code.
const SECRET_FIELDS = ['password', 'newPassword', 'confirmationCode', 'code', 'value', 'otp', 'idToken'];

/** A copy of the step data without secrets; the caller's data stays as it was. */
export function ticketSendData(sendData: ContactSendData): ContactSendData {
  if (!sendData.registrationData) return { ...sendData };
  const registrationData = { ...sendData.registrationData };
  for (const field of SECRET_FIELDS) delete registrationData[field];
  return { ...sendData, registrationData };
}

/** The support link: opens the ticket form with the step the person is on. */
export function ContactUs({
  sendData,
  noAuth,
  includeIsThereAProblem,
  containerStyle,
  textStyle,
}: ContactUsProps) {
  const t = useTranslate();
  const store = useStore();
  const label = includeIsThereAProblem ? `${t('problem')} ${t('contactUs')}` : t('contactUs');

  const open = () =>
    showDialog(
      {
        modalType: 'TICKET',
        type: 0,
        ...(sendData ? { sendData: { ...ticketSendData(sendData) } } : null),
        noAuth,
        onResult: () => closeDialog(store),
      },
      store,
    );

  return (
    <TouchableOpacity
      onPress={open}
      style={[styles.container, containerStyle]}
      accessibilityRole="link"
      testID="contact-us"
    >
      <Text style={[styles.text, textStyle]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'center', paddingVertical: 12 },
  text: { fontFamily: 'SFProDisplay-Medium', fontSize: 14, color: colors.PURPLE, textAlign: 'center' },
});
