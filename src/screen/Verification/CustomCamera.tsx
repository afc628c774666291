/*
 * Shows either a live preview with a shutter or a panel with other ways to a picture, depending on
 * whether a reason for an unusable camera is set. That reason can come from the permission check
 * on mount or from the preview itself, and nothing here clears it again. A captured and a picked
 * picture leave by the same path: navigation to the verification screen with the picture's
 * location and cameraState true, which tells that screen to take it in.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, wp } from '../../component/common';
import { useAppNavigate } from '../../core/navigation';
import { camera, type CameraHandle, type CameraUnavailable as Reason } from '../../core/platform/camera';
import { imagePicker } from '../../core/platform/imagePicker';
import { permissions } from '../../core/platform/permissions';
import { CameraUnavailable } from './CameraUnavailable';

/** The selfie camera: front lens, one shutter, a close button; the picture goes back to the verification. */
export function CustomCamera() {
  const navigate = useAppNavigate();
  const view = useRef<CameraHandle>(null);
  // Set by the preview once it has started; until then a press on the shutter does nothing.
  const [ready, setReady] = useState(false);
  const [unavailable, setUnavailable] = useState<Reason | null>(null);
  // A ref changes at once, while state would change only with the next render, so a second quick
  // tap already sees that a capture is running.
  const capturing = useRef(false);

  // A refused or missing camera is known before the preview tries to start.
  useEffect(() => {
    // Cleared on unmount, so a permission answer that arrives late sets no state on a screen that
    // has gone.
    let live = true;
    void permissions.check('camera').then(
      (answer) => {
        if (!live) return;
        // Only 'blocked' and 'unavailable' replace the preview. With any other answer, or a failed
        // check, the preview is left to start and to report its own trouble through onUnavailable.
        if (answer === 'blocked') setUnavailable('refused');
        if (answer === 'unavailable') setUnavailable('missing');
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const pickFromLibrary = async () => {
    // A failed pick becomes null and is treated like an empty one: the person stays on this
    // screen.
    const picked = await imagePicker.pickImage().catch(() => null);
    if (picked) navigate('VerificationScreen', { imageUrl: picked.path, cameraState: true });
  };

  const takePicture = async () => {
    // All three must hold: the preview has started, no capture is running, and the camera handle
    // is attached. The handle is null while the panel stands in for the preview.
    if (!ready || capturing.current || !view.current) return;
    capturing.current = true;
    try {
      const picture = await view.current.takePicture();
      // Back to the verification screen beneath, which keeps its sample pose.
      navigate('VerificationScreen', { imageUrl: picture.uri, cameraState: true });
    } catch {
      // A failed capture leaves the camera open.
    } finally {
      // Released after success and failure alike, so a failed capture can be tried again.
      capturing.current = false;
    }
  };

  return (
    <View style={styles.page} testID="custom-camera">
      {unavailable ? (
        <CameraUnavailable
          reason={unavailable}
          onPickFromLibrary={() => void pickFromLibrary()}
          onOpenSettings={() => void permissions.openSettings().catch(() => undefined)}
        />
      ) : (
        <camera.CameraView
          ref={view}
          style={StyleSheet.absoluteFill}
          onReady={() => setReady(true)}
          onUnavailable={setUnavailable}
        />
      )}
      <TouchableOpacity
        style={styles.close}
        onPress={() => navigate('VerificationScreen')}
        accessibilityRole="button"
        testID="camera-close"
      >
        <Ionicons name="close" size={30} color={colors.WHITE} />
      </TouchableOpacity>
      {!unavailable && (
        <TouchableOpacity
          style={styles.frame}
          onPress={() => void takePicture()}
          accessibilityRole="button"
          testID="camera-shutter"
        >
          <View style={styles.shutter} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Shared by the button and the frame around it. The frame measures 15 + 2 × 1.2 = 17.4 wp units
 * across, so a radius of 15 exceeds half its side and still draws a circle.
 */
const SHUTTER = wp(15);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.BLACK },
  close: { position: 'absolute', top: 40, right: 20 },
  frame: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    padding: wp(1.2),
    borderRadius: SHUTTER,
    backgroundColor: colors.WHITE,
  },
  shutter: {
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    backgroundColor: colors.WHITE,
    borderWidth: wp(0.7),
    borderColor: colors.BLACK,
  },
});
