/*
 * Shows one message and one or two buttons, chosen by the reason it is given; it holds no state
 * and leaves each press to its caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, colors, wp } from '../../component/common';
import { useTranslate } from '../../core/i18n';
import type { CameraUnavailable as Reason } from '../../core/platform/camera';

interface Props {
  /**
   * 'refused' selects the refusal text and adds the settings button; any other reason gets the
   * missing-camera text and the library button alone.
   */
  reason: Reason;
  onPickFromLibrary: () => void;
  /**
   * Reachable only when the reason is 'refused', since the button that calls it is not drawn
   * otherwise.
   */
  onOpenSettings: () => void;
}

/** In place of a preview that cannot start: what is missing, and the other ways to a picture. */
export function CameraUnavailable({ reason, onPickFromLibrary, onOpenSettings }: Props) {
  const t = useTranslate();
  return (
    <View style={styles.panel} testID="camera-unavailable">
      <Text style={styles.text}>{t(reason === 'refused' ? 'cameraRefused' : 'cameraMissing')}</Text>
      <Button text={t('pickFromLibrary')} onPress={onPickFromLibrary} style={styles.button} testID="camera-library" />
      {reason === 'refused' && (
        <Button text={t('openSettings')} onPress={onOpenSettings} style={styles.button} testID="camera-settings" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: wp(10), gap: 16 },
  text: { color: colors.WHITE, fontSize: 17, textAlign: 'center', lineHeight: 24 },
  button: { width: wp(70), height: 48, borderRadius: 12 },
});
