/*
 * Shows a form, sends it as a ticket and replaces it with a thank-you view once the ticket is
 * accepted. Send runs through react-hook-form into `send`, which checks the fields and passes them
 * to the `useSendTicket` hook; that hook also receives `noAuth` and `sendData` and reports through
 * `sending` whether a ticket is under way. The dialog never hides itself: it answers through
 * `onResult`, and whoever mounted it must take it away.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { colors } from '../../../core/constants/colors';
import type { TicketDialogRequest } from '../../../core/state/ui';
import { Button } from '../buttons/Button';
import { CancelSendRow, formDialogStyles, upperByDevice } from '../dialog/CancelSendRow';
import { FormTextField } from '../dialog/FormTextField';
import { Loading } from '../feedback/Loading';
import { ModalLayer } from '../modal/ModalLayer';
import { hp, wp } from '../styles/sizes';
import { ticketFieldsFilled } from '../../../core/support/buildTicket';
import { useSendTicket } from '../../../core/support/useSendTicket';
import { ticketTexts } from './ticketTexts';
import { useTranslate } from '../../../core/i18n';

interface FormValues {
  message: string;
  /**
   * Stays '' when signed in, because the field for it is rendered only with `noAuth`.
   */
  mail: string;
}

/** The support-ticket form that the dialog host shows for a "TICKET" request. */
export function ReportDialog({
  type = 0,
  noAuth = false,
  sendData,
  onResult,
}: Omit<TicketDialogRequest, 'visible' | 'modalType'>) {
  const t = useTranslate();
  const { sendAsync: sendTicket, sending } = useSendTicket({ noAuth, sendData });
  const { control, handleSubmit } = useForm<FormValues>({ defaultValues: { message: '', mail: '' } });
  // Set once and never back, so a new form needs a fresh mount.
  const [accepted, setAccepted] = useState(false);
  const texts = ticketTexts(type);
  // Shared by Cancel, the veil, the back key and the OK of the thank-you view; the answer is false
  // in each case, so the caller cannot tell from it whether a ticket was sent.
  const leave = () => onResult?.(false);

  const send = async ({ message, mail }: FormValues) => {
    // `sending` is the value of the last render; two presses before the next render both pass
    // here, and the lock behind `sendTicket` stops the second.
    if (sending) return;
    // `noAuth` is passed along because the e-mail matters only when signed out. A refusal keeps
    // the form open with its text.
    if (!ticketFieldsFilled(message, mail, noAuth)) {
      showMessage({ message: t('pleaseFillAllRequieredFields') });
      return;
    }
    // There are three outcomes: a truthy result shows the thanks, a falsy one changes nothing and
    // stays silent, and a rejection is caught below.
    try {
      // Locked from the tap: a second press while one is out sends nothing and answers nothing.
      if (await sendTicket({ message, mail })) setAccepted(true);
    } catch {
      // `accepted` is still false here, so the form stays with the typed text and the user can
      // press Send again.
      showMessage({ message: t('anErrorOccured') });
    }
  };

  // The layer is always visible while mounted. The loading overlay lies beside the box rather than
  // in it, so the form stays mounted and keeps its values while the ticket is under way.
  return (
    <ModalLayer visible avoidKeyboard onVeilPress={leave} onBackPress={leave} testID="report-dialog-layer">
      <View style={[formDialogStyles.box, styles.box, accepted ? styles.thanksBox : null]} testID="report-dialog">
        {accepted ? (
          <>
            <Text style={formDialogStyles.title}>{t('thanksForReturn')}</Text>
            <Text style={styles.description}>{t('weWillBeSolveYourProblemSoon')}</Text>
            <Button
              text={upperByDevice(t('ok'))}
              onPress={leave}
              width={wp(90)}
              height={hp(7)}
              style={styles.thanksOk}
              textStyle={styles.thanksOkLabel}
              testID="ticket-thanks-ok"
            />
          </>
        ) : (
          <>
            <Text style={formDialogStyles.title}>{t(texts.title)}</Text>
            {texts.description ? <Text style={styles.description}>{t(texts.description)}</Text> : null}
            {noAuth ? (
              <FormTextField
                control={control}
                name="mail"
                placeholder={texts.mailPlaceholder ? t(texts.mailPlaceholder) : undefined}
                keyboardType="email-address"
                autoCapitalize="none"
                style={styles.mail}
                testID="ticket-mail"
              />
            ) : null}
            <FormTextField
              control={control}
              name="message"
              placeholder={t(texts.placeholder)}
              multiline
              numberOfLines={10}
              style={[formDialogStyles.message, styles.message]}
              testID="ticket-message"
            />
            <CancelSendRow onCancel={leave} onSend={() => void handleSubmit(send)()} sendDisabled={sending} />
          </>
        )}
      </View>
      {sending ? <Loading transparent /> : null}
    </ModalLayer>
  );
}

/**
 * The OK button is positioned absolutely at the bottom of the box and takes no room in the layout.
 * It is hp(7) high, so `thanksBox` reserves hp(9) below the text to keep the two apart.
 */
const styles = StyleSheet.create({
  box: { minHeight: hp(30) },
  thanksBox: { paddingBottom: hp(9) },
  description: { textAlign: 'center', marginTop: hp(1), color: colors.BLACK3, fontSize: 15 },
  mail: {
    alignSelf: 'stretch',
    height: hp(6),
    marginTop: wp(7),
    paddingHorizontal: wp(3),
    backgroundColor: colors.GRAY15,
    fontSize: 15,
    color: colors.BLACK,
  },
  message: { marginTop: hp(3) },
  thanksOk: {
    position: 'absolute',
    bottom: 0,
    backgroundColor: colors.WHITE,
    borderTopWidth: 1,
    borderColor: '#eaeaea',
    borderRadius: 0,
    marginTop: 0,
  },
  thanksOkLabel: { color: colors.DARK_BLUE, fontWeight: 'bold' },
});
