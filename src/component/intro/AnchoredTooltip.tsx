import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StatusBar, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { shadow } from '../common/styles/shared';

export interface AnchoredTooltipProps {
  isVisible: boolean;
  /** The side of the anchor the tip stands on. */
  placement: 'top' | 'bottom';
  content: ReactNode;
  /** A tap anywhere while the tip shows (or the back button). */
  onClose: () => void;
  /** Added to the measured position: a modal window and the page can disagree (Android's status bar). */
  topAdjustment?: number;
  /** Style of the view that holds the anchor. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** On Android the tip's window starts below the status bar, while the anchor is measured from the top of the screen. */
export const androidStatusBarShift = () => (Platform.OS === 'android' ? -(StatusBar.currentHeight ?? 0) : 0);

const ARROW = 8;
const SIDE_MARGIN = 12;

/** A tip beside the view it wraps, drawn in a transparent modal over the page; any tap closes it. */
export default function AnchoredTooltip({ isVisible, placement, content, onClose, topAdjustment = 0, style, testID, children }: AnchoredTooltipProps) {
  const anchor = useRef<View>(null);
  const [frame, setFrame] = useState<Frame | null>(null);
  const window = useWindowDimensions();
  const measure = useCallback(() => {
    anchor.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  }, []);
  useEffect(() => {
    if (isVisible) measure();
  }, [isVisible, measure]);

  // The bubble's edge that faces the anchor, one arrow's length away from it.
  const edge = frame ? (placement === 'bottom' ? frame.y + frame.height + ARROW : frame.y - ARROW) + topAdjustment : 0;
  const bubble: ViewStyle = placement === 'bottom' ? { top: edge } : { bottom: window.height - edge };
  const arrow: ViewStyle = {
    top: edge - ARROW,
    left: frame ? Math.min(Math.max(frame.x + frame.width / 2 - ARROW, SIDE_MARGIN + ARROW), window.width - SIDE_MARGIN - 3 * ARROW) : 0,
  };

  return (
    <>
      <View ref={anchor} collapsable={false} style={style} onLayout={isVisible ? measure : undefined}>
        {children}
      </View>
      <Modal transparent visible={isVisible && frame !== null} animationType="fade" onRequestClose={onClose}>
        <Pressable testID={testID} accessibilityRole="button" style={StyleSheet.absoluteFill} onPress={onClose}>
          <View testID={testID ? `${testID}-bubble` : undefined} style={[styles.bubble, bubble]}>
            {content}
          </View>
          <View style={[styles.arrow, arrow]} />
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  bubble: { ...shadow, position: 'absolute', left: SIDE_MARGIN, right: SIDE_MARGIN, backgroundColor: '#FFF', borderRadius: 12, padding: 12 },
  arrow: { position: 'absolute', width: ARROW * 2, height: ARROW * 2, backgroundColor: '#FFF', transform: [{ rotate: '45deg' }] },
});
