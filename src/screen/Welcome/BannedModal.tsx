/*
 * Leads a banned user from the notice to a support ticket in three steps: the notice, a sheet for
 * the address, and a sheet for the message. The address waits in a ref until the message is sent
 * with it. The second sheet opens from the first one's onDismiss, and a flag tells a submitted
 * address from a sheet that was merely closed.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { ButtonNew } from '../../component/common/buttons/ButtonNew';
import { ModalLayer } from '../../component/common/modal/ModalLayer';
import { BottomSheet } from '../../component/common/sheet/BottomSheet';
import { TextInputBottomSheetContent } from '../../component/common/sheet/TextInputBottomSheetContent';
import { useBottomSheet } from '../../component/common/sheet/useBottomSheet';
import { wp } from '../../component/common/styles/sizes';
import { colors } from '../../core/constants/colors';
import { useBanTicket } from '../../core/support/useBanTicket';
import { BannedContent } from './BannedContent';
import { MailInputBottomSheet } from './MailInputBottomSheet';
import { useTranslate } from '../../core/i18n';

export interface BannedModalProps {
  id: string;
  type?: string;
  duration?: string;
}

const SLIDE_MS = 100;

/** The ban notice, then an address and an explanation for a ticket about the ban. */
export function BannedModal({ id, type, duration }: BannedModalProps) {
  const t = useTranslate();
  const [noticeVisible, setNoticeVisible] = useState(true);
  const { ref: mailRef, present: presentMail, dismiss: dismissMail } = useBottomSheet();
  const { ref: messageRef, present: presentMessage, dismiss: dismissMessage } = useBottomSheet();
  // A ref is enough because nothing on screen shows the address; onMessage reads it when the
  // ticket is sent.
  const mail = useRef('');
  // True only between submitting the address and the dismissal of its sheet.
  const toMessage = useRef(false);
  // The state initialiser creates the animated value once, so re-renders keep the same one. The
  // box starts 40 units above its place and slides down to 0.
  const [slide] = useState(() => new Animated.Value(-40));
  const { sendAsync: sendTicket } = useBanTicket(id);

  // The native driver is left out on web, where React Native's native animation module does not
  // exist.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [slide]);

  // The notice is hidden as the sheet is presented, so the modal layer does not stay up over the
  // address input.
  const contactSupport = () => {
    setNoticeVisible(false);
    presentMail();
  };

  // The flag has to be set before the dismissal, because onDismiss reads it to decide whether the
  // message sheet follows.
  const onMail = ({ mail: typed }: { mail: string }) => {
    mail.current = typed;
    toMessage.current = true;
    dismissMail();
  };

  // The message sheet is dismissed and the thanks shown only after a truthy answer. A falsy answer
  // returns quietly, and an error leaves the sheet and the kept address in place for another try.
  const onMessage = async ({ message }: { message: string }) => {
    try {
      // Nothing answered: a send was still out, and this tap sent nothing.
      if (!(await sendTicket({ message, mail: mail.current }))) return;
      dismissMessage();
      showMessage({ message: t('supportTicketCreated'), type: 'success' });
    } catch {
      // The sheet stays open with the text, so Send can be pressed again.
      showMessage({ message: t('anErrorOccured'), type: 'danger' });
    }
  };

  return (
    <>
      <ModalLayer
        visible={noticeVisible}
        onVeilPress={() => setNoticeVisible(false)}
        onBackPress={() => setNoticeVisible(false)}
        testID="ban-notice"
      >
        <Animated.View style={[styles.box, { transform: [{ translateY: slide }] }]}>
          <BannedContent type={type} duration={duration} />
          <View style={styles.button}>
            <ButtonNew
              text={t('contactSupport')}
              onPress={contactSupport}
              containerStyle={styles.buttonBox}
            />
          </View>
        </Animated.View>
      </ModalLayer>
      <BottomSheet
        ref={mailRef}
        onDismiss={() => {
          // Closing the sheet without submitting leaves the flag false, and the flow ends here.
          if (!toMessage.current) return;
          // Cleared at once, so a later dismissal without a new address does not open the message
          // sheet again.
          toMessage.current = false;
          presentMessage();
        }}
      >
        <MailInputBottomSheet onSubmit={onMail} />
      </BottomSheet>
      <BottomSheet ref={messageRef}>
        <TextInputBottomSheetContent
          title={t('couldYouExplain')}
          placeholder={t('writeAMessage')}
          autoFocus
          buttonText={t('send')}
          onSubmit={(values) => void onMessage(values)}
        />
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  box: { width: wp(90), padding: 20, borderRadius: 16, backgroundColor: colors.WHITE },
  button: { marginTop: 20, alignItems: 'center' },
  buttonBox: { width: wp(80), borderRadius: 12 },
});
