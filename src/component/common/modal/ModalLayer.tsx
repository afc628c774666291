import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { keyboardAvoidingBehavior } from '../../../core/keyboard/keyboardLift';

const FADE_MS = 250;
const useNativeDriver = Platform.OS !== 'web';

export interface ModalLayerProps {
  visible: boolean;
  children: ReactNode;
  /** Opacity of the black veil. */
  veilOpacity?: number;
  onVeilPress?: () => void;
  /** The system back button (Escape on the web). */
  onBackPress?: () => void;
  /** Runs once the layer has fully disappeared. */
  onHidden?: () => void;
  avoidKeyboard?: boolean;
  /** Keeps the content invisible while the layer fades in or out. */
  hideContentWhileAnimating?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const noop = () => undefined;

/** A window-wide layer with a veil; fades in and out and tells when it has gone. */
export function ModalLayer({
  visible,
  children,
  veilOpacity = 0.5,
  onVeilPress = noop,
  onBackPress = noop,
  onHidden,
  avoidKeyboard = false,
  hideContentWhileAnimating = false,
  contentContainerStyle,
  testID,
}: ModalLayerProps) {
  const [mounted, setMounted] = useState(visible);
  const [faded, setFaded] = useState(false);
  const [fade] = useState(() => new Animated.Value(0));
  const latest = useRef(onHidden);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    latest.current = onHidden;
  });

  useEffect(() => {
    if (!mounted) return undefined;
    const animation = Animated.timing(fade, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver });
    animation.start(({ finished }) => {
      if (!finished) return;
      setFaded(visible);
      if (!visible) {
        setMounted(false);
        latest.current?.();
      }
    });
    return () => animation.stop();
  }, [visible, mounted, fade, latest]);

  if (!mounted) return null;

  const settled = visible && faded;
  const contentOpacity = hideContentWhileAnimating && !settled ? 0 : fade;
  const body = (
    <View style={[styles.centre, contentContainerStyle]}>
      <Animated.View style={{ opacity: contentOpacity }}>{children}</Animated.View>
    </View>
  );

  return (
    <Modal transparent visible statusBarTranslucent animationType="none" onRequestClose={onBackPress}>
      <View style={styles.fill} testID={testID}>
        <Animated.View
          style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${veilOpacity})`, opacity: fade }]}
        >
          <Pressable style={styles.veil} onPress={onVeilPress} testID={testID ? `${testID}-veil` : undefined} />
        </Animated.View>
        {avoidKeyboard ? (
          <KeyboardAvoidingView style={styles.passThrough} behavior={keyboardAvoidingBehavior}>
            {body}
          </KeyboardAvoidingView>
        ) : (
          <View style={styles.passThrough}>{body}</View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The web build focuses the veil when the layer opens; no focus ring around the window.
  veil: { flex: 1, outlineStyle: 'solid', outlineWidth: 0 },
  // Taps beside the content fall through to the veil.
  passThrough: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
});
