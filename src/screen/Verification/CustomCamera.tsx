import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, wp } from '../../component/common';
import { useAppNavigate } from '../../core/navigation';
import { camera, type CameraHandle } from '../../core/platform/camera';

/** The selfie camera: front lens, one shutter, a close button; the picture goes back to the verification. */
export function CustomCamera() {
  const navigate = useAppNavigate();
  const view = useRef<CameraHandle>(null);
  const [ready, setReady] = useState(false);
  const capturing = useRef(false);

  const takePicture = async () => {
    if (!ready || capturing.current || !view.current) return;
    capturing.current = true;
    try {
      const picture = await view.current.takePicture();
      // Back to the verification screen beneath, which keeps its sample pose.
      navigate('VerificationScreen', { imageUrl: picture.uri, cameraState: true });
    } catch {
      // A failed capture leaves the camera open.
    } finally {
      capturing.current = false;
    }
  };

  return (
    <View style={styles.page} testID="custom-camera">
      <camera.CameraView ref={view} style={StyleSheet.absoluteFill} onReady={() => setReady(true)} />
      <TouchableOpacity
        style={styles.close}
        onPress={() => navigate('VerificationScreen')}
        accessibilityRole="button"
        testID="camera-close"
      >
        <Ionicons name="close" size={30} color={colors.WHITE} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.frame}
        onPress={() => void takePicture()}
        accessibilityRole="button"
        testID="camera-shutter"
      >
        <View style={styles.shutter} />
      </TouchableOpacity>
    </View>
  );
}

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
