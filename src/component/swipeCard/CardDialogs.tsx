/*
 * Draws the two alerts a card can raise. A single `modal` value decides which one is visible, so
 * they can't both be open; the parent owns that value, and buttons and dismissals alike hand null
 * back through `setModal`. The report link takes a longer way: it sets a flag, closes its modal,
 * and the ticket dialog opens once that modal has finished hiding.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../core/i18n';
import { navigate } from '../../core/navigation';
import { closeDialog, showDialog } from '../../core/state/dialog';
import { DangerModal } from '../common';
import type { CardModal } from './useCardActions';

interface Props {
  modal: CardModal;
  setModal: (modal: CardModal) => void;
}

/** The verify modal (601) and the like-timed-out modal (600) a refused like opens. */
export function CardDialogs({ modal, setModal }: Props) {
  const t = useTranslate();
  // A ref and not state: it is written just before the close and read in `onModalHide`, and
  // changing it needs no render.
  const reportWanted = useRef(false);
  const close = () => setModal(null);
  return (
    <>
      <DangerModal
        isVisible={modal === 'verify'}
        title={t('youShouldVerificateTitle')}
        desc={t('youShouldVerificateSubtitle')}
        buttonText={t('ok')}
        onPress={() => {
          close();
          navigate('VerificationScreen', { imageUrl: '', cameraState: false });
        }}
        onClose={close}
      />
      <DangerModal
        isVisible={modal === 'likeTimedOut'}
        title={t('likeTimedOut')}
        desc={t('likeTimedOutDesc')}
        buttonText={t('ok')}
        onPress={close}
        onClose={close}
        onModalHide={() => {
          if (!reportWanted.current) return;
          // Cleared before the ticket dialog opens, so a later plain close of this modal doesn't
          // open another one.
          reportWanted.current = false;
          // `onResult` closes this very dialog, using the value `showDialog` returned for it.
          const shown = showDialog({ modalType: 'TICKET', type: 0, onResult: () => closeDialog(undefined, shown) });
        }}
        footerComponent={() => (
          <View style={styles.footer}>
            <Text style={styles.muted}>{t('isItMistake')} </Text>
            <Text
              style={styles.link}
              onPress={() => {
                reportWanted.current = true;
                close();
              }}
            >
              {t('reportError2')}
            </Text>
          </View>
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  muted: { color: '#888' },
  link: { color: '#5300B7', textDecorationLine: 'underline' },
});
