/*
 * Shows one of three verification dialogs in a modal layer, picked by a number: the cool-down gets
 * an emoji, the other two an animation, and only the start dialog has a button. It keeps no state
 * of its own. The owner decides visibility and has to react to closeModal, which the veil, the
 * back press and the button all call.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ModalLayer, VectorAnimation, fp, hp, searchingAnimation, wp } from '../../component/common';
import { colors } from '../../core/constants/colors';

/** 0 start, 1 success, 2 cool-down. */
export type VerifiedState = 0 | 1 | 2;

/**
 * All props are optional: left out, the dialog is hidden, in the start state, with empty texts.
 */
export interface VerificationModalProps {
  isModalActive?: boolean;
  verifiedState?: VerifiedState;
  title?: string;
  subtitle?: string;
  /**
   * Read only in state 0, as is onPress; the other states draw no button.
   */
  buttonText?: string;
  onPress?: () => void;
  closeModal?: () => void;
}

/**
 * Default for both callbacks, so they can be called without a check.
 */
const noop = () => undefined;

/** The verification dialogs: start (with its button), success, and the cool-down's sad face. */
export function VerificationModal({
  isModalActive = false,
  verifiedState = 0,
  title = '',
  subtitle = '',
  buttonText = '',
  onPress = noop,
  closeModal = noop,
}: VerificationModalProps) {
  // The test id carries the state number, which tells the dialogs apart when several are declared
  // side by side.
  return (
    <ModalLayer
      visible={isModalActive}
      veilOpacity={0.6}
      hideContentWhileAnimating
      onVeilPress={closeModal}
      onBackPress={closeModal}
      testID={`verification-modal-${verifiedState}`}
    >
      <View style={styles.card}>
        {verifiedState === 2 ? (
          <Text style={styles.emoji}>😔</Text>
        ) : (
          // Mounted with the dialog, so it plays from the start each time the dialog shows.
          <VectorAnimation source={searchingAnimation} loop={false} style={styles.animation} />
        )}
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        {verifiedState === 0 ? (
          <TouchableOpacity
            style={styles.button}
            activeOpacity={0.8}
            onPress={() => {
              // The action runs first and the dialog closes right after, without waiting for
              // anything the action started.
              onPress();
              closeModal();
            }}
            testID="verification-modal-button"
          >
            <Text style={styles.buttonText}>{buttonText}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </ModalLayer>
  );
}

/**
 * The card has no fixed height and grows with its texts.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(92),
    backgroundColor: colors.WHITE,
    borderRadius: wp(5),
    paddingHorizontal: wp(5),
    paddingVertical: hp(3),
    alignItems: 'center',
  },
  animation: { width: wp(40), height: wp(40) },
  emoji: { fontSize: fp(9), marginBottom: hp(1) },
  title: { fontSize: fp(2.6), fontWeight: 'bold', color: '#202020', textAlign: 'center' },
  subtitle: { fontSize: fp(2), color: '#808080', textAlign: 'center', marginTop: hp(1) },
  button: {
    alignSelf: 'stretch',
    marginTop: hp(3),
    backgroundColor: colors.PURPLE,
    borderRadius: wp(3),
    paddingVertical: hp(1.8),
    alignItems: 'center',
  },
  buttonText: { color: colors.WHITE, fontWeight: 'bold', fontSize: fp(2.1) },
});
