/*
 * Shows a card with the passed person's photo and name and a button that takes the pass back.
 * Pressing it closes the card, sends the recover request and, if that succeeds, opens the person's
 * profile with flags taken from the match type. Whether the card is open is the parent's state,
 * which this component changes only through setRecoverModal.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { fillMarkers, useTranslate } from '../../core/i18n';
import { recoverActions } from '../../core/app/matchActions';
import { navigate } from '../../core/navigation';
import type { MatchRecord } from '../../core/types/records';
import { ModalLayer, hp, wp } from '../common';

interface Props {
  /**
   * The parent must turn this false when setRecoverModal(false) is called; the component keeps no
   * copy of its own.
   */
  recoverModal?: boolean;
  setRecoverModal: (open: boolean) => void;
  match: MatchRecord;
}

/** The undo picture: an open arrow turning anticlockwise. */
function UndoPicture(props: SvgProps) {
  // Props are spread last, so a caller can replace the default size.
  return (
    <Svg width={19} height={30} viewBox="0 0 24 27" fill="none" {...props}>
      <Path d="M4.5 9.5A9.5 9.5 0 1 1 3 15" stroke="#F3BF54" strokeWidth={2.722} strokeLinecap="round" />
      <Path d="M1.5 3.5L4.5 9.5L10.5 7" stroke="#F3BF54" strokeWidth={2.722} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Offers to take back the pass on the newest denied person. */
export default function RecoverModal({ recoverModal = false, setRecoverModal, match }: Props) {
  const t = useTranslate();
  const close = () => setRecoverModal(false);
  // Closes first and does not wait for the request, so the card goes away at once whether or not
  // the recovery succeeds.
  const undo = () => {
    close();
    void recoverActions.recoverDenied(match).then((recovered) => {
      // A falsy result means nobody was brought back, so no profile is opened.
      if (!recovered) return;
      // The type sets both flags: "shuffle" gives matchRequest true and isSoulMate false,
      // "soulmate" makes both true, and "request" makes both false.
      navigate('NewProfileModal', {
        match,
        isRecover: true,
        matchRequest: match.type === 'shuffle' || match.type === 'soulmate',
        isSoulMate: match.type === 'soulmate',
      });
    });
  };
  // A press on the veil and the back button both close the card without sending anything. Without
  // a profile picture a plain grey circle of the same size takes its place, so the layout does not
  // move, and a missing name is filled in as empty text.
  return (
    <ModalLayer visible={recoverModal} onVeilPress={close} onBackPress={close} hideContentWhileAnimating testID="recover-modal">
      <View style={styles.card}>
        <View style={styles.ring}>
          {match.profile?.profilePic ? <Image source={{ uri: match.profile.profilePic }} style={styles.photo} /> : <View style={styles.photo} />}
          <View style={styles.undo}>
            <UndoPicture />
          </View>
        </View>
        <Text style={styles.title}>{fillMarkers(t('youMissedAMatchWithX'), { replacedName: match.name ?? '' })}</Text>
        <Text style={styles.sub}>{t('nowUndoTheMatch')}</Text>
        <TouchableOpacity testID="undo-match" accessibilityRole="button" style={styles.button} onPress={undo}>
          <Text style={styles.buttonText}>{t('undoMatch')}</Text>
        </TouchableOpacity>
      </View>
    </ModalLayer>
  );
}

/**
 * The photo and the undo badge are circles because each radius is half the side: wp(15) of wp(30)
 * and wp(5) of wp(10). The badge is positioned absolutely, so it lies over the ring's lower right
 * corner without making the ring larger.
 */
const styles = StyleSheet.create({
  card: { width: wp(93), minHeight: hp(34), backgroundColor: '#FFF', borderRadius: 20, alignItems: 'center', padding: 20, gap: 10 },
  ring: { padding: 6, borderRadius: wp(18), backgroundColor: 'rgba(243,191,84,0.35)' },
  photo: { width: wp(30), height: wp(30), borderRadius: wp(15), backgroundColor: '#EEE' },
  undo: { position: 'absolute', right: 0, bottom: 0, width: wp(10), height: wp(10), borderRadius: wp(5), backgroundColor: '#FFF', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  sub: { color: '#777', textAlign: 'center' },
  button: { backgroundColor: '#F3BF54', borderRadius: 14, paddingVertical: 12, alignSelf: 'stretch', alignItems: 'center' },
  buttonText: { color: '#FFF', fontWeight: '700' },
});
