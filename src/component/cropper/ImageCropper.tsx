/*
 * Shows a picked picture under a fixed square frame and reports which square of it was chosen. Pan
 * and pinch write shared values for zoom and for shift in screen points; each write goes through
 * `clampView`, and the animated style redraws the picture from the result. Confirm turns the
 * current values into picture pixels with `cropRectOf`, while cancel and the hardware back button
 * answer null. The component does not hide itself: the owner has to take it away after `onDone`.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { BackHandler, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../core/constants/colors';
import { useTranslate } from '../../core/i18n';
import type { CropRect, PickedImage } from '../../core/platform/imagePicker';
import { clampView, coverSize, cropRectOf } from './cropMath';

interface ImageCropperProps {
  /**
   * Its width and height must be the file's real proportions, because the image is stretched to
   * the size computed from them and the reported rectangle is counted in the same units.
   */
  picture: PickedImage;
  /** The chosen square in the picture's pixels, or null for cancel. */
  onDone: (rect: CropRect | null) => void;
}

const DIM = 'rgba(0,0,0,0.6)';
/**
 * Height kept free for the buttons. The frame is centred, so the size sum takes it off twice, once
 * below and once above.
 */
const BAR = 96;

/** A square frame over the picture: drag to move it, pinch to zoom; confirm or cancel below. */
export function ImageCropper({ picture, onDone }: ImageCropperProps) {
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // The tightest of three limits: 16 points of margin on either side, the height left over, and
  // 520. A 390 by 844 window without insets gives min(358, 652, 520) = 358.
  const frame = Math.floor(Math.min(window.width - 32, window.height - BAR * 2 - insets.top - insets.bottom, 520));
  const { width, height } = picture;
  // A 4032 by 3024 picture in a frame of 300 is drawn 400 by 300 and placed at left -50, so a
  // shift of 0 means centred.
  const cover = coverSize(width, height, frame);

  const zoom = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // Zoom and shift as a gesture begins. Gesture events report their total since the start, so
  // updates build on this; adding to the live values would count the same movement again and
  // again.
  const start = useSharedValue({ zoom: 1, x: 0, y: 0 });

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onDone(null);
      // True marks the press as handled, so that it does not also navigate away from the screen
      // behind.
      return true;
    });
    return () => back.remove();
  }, [onDone]);

  // The directive is needed because the gesture callbacks run on the UI thread, where an ordinary
  // function cannot be called directly.
  const remember = () => {
    'worklet';
    start.value = { zoom: zoom.value, x: x.value, y: y.value };
  };
  const place = (next: { zoom: number; x: number; y: number }) => {
    'worklet';
    // Clamped before it is stored, so the picture stops at its edge during the drag itself and
    // does not spring back afterwards.
    const kept = clampView(next, width, height, frame);
    zoom.value = kept.zoom;
    x.value = kept.x;
    y.value = kept.y;
  };
  const pan = Gesture.Pan()
    .withTestId('crop-pan')
    .averageTouches(true)
    .onStart(remember)
    .onUpdate((e) => place({ zoom: zoom.value, x: start.value.x + e.translationX, y: start.value.y + e.translationY }));
  const pinch = Gesture.Pinch()
    .withTestId('crop-pinch')
    .onStart(remember)
    .onUpdate((e) => place({ zoom: start.value.zoom * e.scale, x: x.value, y: y.value }));
  const gesture = Gesture.Simultaneous(pan, pinch);

  // The shift stands before the scale so that zoom does not multiply it: x = 10 moves the picture
  // 10 points at zoom 2 as well, which is what `cropRectOf` counts on.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: zoom.value }],
  }));

  const confirm = () => onDone(cropRectOf({ zoom: zoom.value, x: x.value, y: y.value }, width, height, frame));

  // The dimming layer covers the picture but lets touches through. Its flexible parts share the
  // leftover space evenly around the fixed hole, which puts the hole exactly over the centred
  // frame.
  return (
    <View style={[StyleSheet.absoluteFill, styles.page]} testID="image-cropper">
      <GestureDetector gesture={gesture}>
        <View style={styles.stage} collapsable={false} testID="crop-stage">
          <View style={{ width: frame, height: frame }}>
            <Animated.View
              style={[
                styles.picture,
                {
                  width: cover.width,
                  height: cover.height,
                  left: (frame - cover.width) / 2,
                  top: (frame - cover.height) / 2,
                },
                moved,
              ]}
              testID="crop-picture"
            >
              <Image source={{ uri: picture.path }} style={StyleSheet.absoluteFill} contentFit="fill" />
              {/* Browsers start dragging an image file on a press: the touch lands on this instead. */}
              <View style={StyleSheet.absoluteFill} />
            </Animated.View>
          </View>
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <View style={styles.dim} />
            <View style={{ height: frame, flexDirection: 'row' }}>
              <View style={styles.dim} />
              <View style={[styles.hole, { width: frame }]} testID="crop-frame" />
              <View style={styles.dim} />
            </View>
            <View style={styles.dim} />
          </View>
        </View>
      </GestureDetector>
      <View style={[styles.bar, { paddingBottom: insets.bottom + 16 }]}>
        <TouchableOpacity onPress={() => onDone(null)} style={styles.action} accessibilityRole="button" testID="crop-cancel">
          <Text style={styles.actionText}>{t('cancel')}</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={confirm} style={styles.action} accessibilityRole="button" testID="crop-confirm">
          <Text style={[styles.actionText, styles.confirm]}>{t('ok')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.BLACK, zIndex: 1000 },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { position: 'absolute' },
  dim: { flex: 1, alignSelf: 'stretch', backgroundColor: DIM },
  hole: { borderWidth: 2, borderColor: colors.WHITE },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24, paddingTop: 16 },
  action: { paddingVertical: 12, paddingHorizontal: 16, minWidth: 96, alignItems: 'center' },
  actionText: { color: colors.WHITE, fontSize: 17 },
  confirm: { fontWeight: '700' },
});
