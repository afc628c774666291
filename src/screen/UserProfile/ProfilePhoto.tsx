/*
 * Shows a single photo as a large circle over a blurred or darkened backdrop. Nothing is rendered
 * until running interactions are over, so loading the image does not compete with the opening
 * animation. After that a tap beside the photo or on the cross goes back, while a tap on the photo
 * is swallowed.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { afterInteractions } from '../../component/common';
import type { RootStackParamList } from '../../core/navigation';

type Props = StackScreenProps<RootStackParamList, 'ProfilePhoto'>;

/** One person's photo enlarged in a circle over the dimmed screen; a tap beside it closes. */
export function ProfilePhoto({ navigation, route }: Props) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Nothing is drawn or loaded while the fade-in runs.
  const [ready, setReady] = useState(false);
  // What afterInteractions returns is handed to React as the cleanup of the effect.
  useEffect(() => afterInteractions(() => setReady(true)), []);
  // Must stay below the hooks: returning before one of them would change their number between
  // renders.
  if (!ready) return null;

  // Does nothing when there is no screen to return to.
  const back = () => navigation.canGoBack() && navigation.goBack();
  // The border radius is 0.35 of the width, half of this 0.7, which makes the circle: a window of
  // 400 gives a size of 280 and a radius of 140.
  const size = width * 0.7;
  // The status bar's height on both platforms: the top inset, which iOS reports too.
  const offset = insets.top + width * 0.02;
  // The empty handler on the inner Pressable is what keeps a tap on the photo from reaching the
  // outer one, which closes. The close button comes last so that it lies above the full-screen
  // press area.
  return (
    <View style={styles.screen} testID="profile-photo-zoom">
      {Platform.OS === 'ios' ? <BlurView intensity={5} tint="dark" style={StyleSheet.absoluteFill} /> : <View style={[StyleSheet.absoluteFill, styles.veil]} />}
      <Pressable testID="profile-photo-outside" style={({ pressed }) => [styles.center, pressed && styles.pressed]} onPress={back}>
        <Pressable testID="profile-photo-picture" onPress={() => undefined} android_disableSound>
          <Image source={{ uri: route.params?.uri }} style={[styles.photo, { width: size, height: size, borderRadius: width * 0.35 }]} contentFit="cover" />
        </Pressable>
      </Pressable>
      <TouchableOpacity testID="profile-photo-close" accessibilityRole="button" style={[styles.close, { top: offset, right: offset }]} onPress={back}>
        <Ionicons name="close" size={width * 0.075} color="#FFF" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.9 },
  photo: { borderWidth: 3, borderColor: '#FFF' },
  close: { position: 'absolute' },
});
