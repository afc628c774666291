/*
 * Lays out a tip card and turns its two buttons into tour moves. It keeps no state: the operations
 * and the first/last flags arrive from the overlay through the step's `render`, and the buttons
 * choose between moving and stopping.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { RenderProps } from './types';

interface Props extends RenderProps {
  title?: string;
  children?: ReactNode;
  hideBack?: boolean;
  hideNext?: boolean;
  backText?: string;
  nextText?: string;
  onBack?: () => void;
  onNext?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  backStyle?: StyleProp<TextStyle>;
  nextStyle?: StyleProp<TextStyle>;
}

/** A ready-made tip: a title, the content, and Back / Next. */
export function TourBox({
  title,
  children,
  hideBack,
  hideNext,
  backText = 'Back',
  nextText = 'Next',
  onBack,
  onNext,
  next,
  previous,
  stop,
  isFirst,
  isLast,
  style,
  titleStyle,
  backStyle,
  nextStyle,
}: Props) {
  const { width } = useWindowDimensions();

  // On the first step Back ends the tour, because `previous` does nothing there and the button
  // would seem dead.
  const back = () => {
    if (isFirst) stop();
    else previous();
    onBack?.();
  };
  // Next on the last step likewise ends the tour. `onNext` runs right after the move is requested,
  // and since the provider changes step only after its waits, the old step is still current then.
  const forward = () => {
    if (isLast) stop();
    else next();
    onNext?.();
  };

  // The caller's `style` comes last, so it can override the width of nine tenths of the window
  // (360 on a window 400 wide).
  return (
    <View style={[styles.box, { width: width * 0.9 }, style]}>
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      {children}
      {hideBack && hideNext ? null : (
        <View style={styles.footer}>
          {hideBack ? null : (
            <Pressable onPress={back} accessibilityRole="button">
              <Text style={[styles.action, backStyle]}>{backText}</Text>
            </Pressable>
          )}
          {hideNext ? null : (
            <Pressable onPress={forward} accessibilityRole="button">
              <Text style={[styles.action, nextStyle]}>{nextText}</Text>
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 16 },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 8 },
  footer: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  action: { fontSize: 16, paddingVertical: 4, paddingHorizontal: 12 },
});
