/*
 * Lays out an alert box inside `ModalLayer`: animation, optional title and description, one
 * button, optional footer. Nothing here changes the visibility; presses only reach the caller,
 * which answers by setting `isVisible` to false. The layer then reports the end of the hiding
 * through `onModalHide`.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { ModalLayer } from '../modal/ModalLayer';
import { fp, hp, wp } from '../styles/sizes';
import { AlertAnimation } from './AlertAnimation';

export interface DangerModalProps {
  isVisible?: boolean;
  title?: string;
  desc?: string;
  /**
   * The button is drawn even when this text is empty, unlike the title and description.
   */
  buttonText?: string;
  /**
   * Runs for the button alone and does not close the alert; the caller has to do that.
   */
  onPress?: () => void;
  /**
   * Serves both a press on the veil and the system back action.
   */
  onClose?: () => void;
  /** Runs once the alert has fully gone; open whatever comes next from here. */
  onModalHide?: () => void;
  /**
   * Called as a plain function during render, not mounted as a component, so it must not use hooks
   * of its own; returning null leaves the footer out.
   */
  footerComponent?: () => ReactElement | null;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
}

const noop = () => undefined;

function DangerModalBase({
  isVisible = false,
  title = '',
  desc = '',
  buttonText = '',
  onPress = noop,
  onClose = noop,
  onModalHide = noop,
  footerComponent,
  titleStyle,
  subTitleStyle,
}: DangerModalProps) {
  return (
    <ModalLayer
      visible={isVisible}
      veilOpacity={0.7}
      hideContentWhileAnimating
      onVeilPress={onClose}
      onBackPress={onClose}
      onHidden={onModalHide}
      testID="danger-modal"
    >
      <View style={styles.box}>
        <View style={styles.animation}>
          <AlertAnimation style={styles.animationSize} />
        </View>
        {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
        {desc ? <Text style={[styles.desc, subTitleStyle]}>{desc}</Text> : null}
        <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={styles.button} testID="danger-modal-button">
          <Text style={styles.buttonLabel}>{buttonText}</Text>
        </TouchableOpacity>
        {footerComponent?.() ?? null}
      </View>
    </ModalLayer>
  );
}

/** An alert with an animation, one button and an optional footer; its caller owns the visibility. */
export const DangerModal = memo(DangerModalBase);

/**
 * In wp units the box is 92 wide with 4 of padding on each side, leaving 84 for content. The
 * button is 88, so centred it reaches 2 into the padding on either side; change these widths
 * together.
 */
const styles = StyleSheet.create({
  box: {
    width: wp(92),
    borderRadius: wp(5),
    backgroundColor: '#FFFFFF',
    paddingTop: hp(3),
    paddingHorizontal: wp(4),
    paddingBottom: hp(2.5),
    alignItems: 'center',
  },
  // Touches go through the animation to what lies beneath.
  animation: { pointerEvents: 'none' },
  animationSize: { width: wp(40), height: hp(13) },
  title: { fontWeight: 'bold', fontSize: fp(2.8), color: '#202020', textAlign: 'center' },
  desc: { color: '#808080', fontSize: fp(2.3), textAlign: 'center', marginBottom: hp(4) },
  button: {
    width: wp(88),
    backgroundColor: '#5300B7',
    borderRadius: wp(3),
    paddingVertical: hp(1.8),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: hp(1),
  },
  buttonLabel: { color: '#FFFFFF', fontWeight: 'bold', fontSize: fp(2.1) },
});
