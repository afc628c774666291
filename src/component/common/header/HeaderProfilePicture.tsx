/*
 * Shows the signed-in user's picture as a round button, reading the picture from the profile atom
 * and the sign from the chart atom. It takes no props and draws again when either atom changes.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '../../../core/constants/colors';
import type { RootStackParamList } from '../../../core/navigation/types';
import { chartAtom, profileAtom } from '../../../core/state';
import { SIGN_ELEMENTS } from '../../../core/types/records';
import { wp } from '../styles/sizes';

/**
 * A bundled asset that goes to `Image` as it is, whereas the stored picture is an address and has
 * to be wrapped in `{ uri }`.
 */
const PLACEHOLDER_PIC = require('../../../img/placeholder-pic.png');
/**
 * The same size as the height of the header's white back arrow, so the row stays equally tall with
 * either one.
 */
const SIZE = wp(14.3);

/** The user's picture, ringed in the colour of their synthesis sign's element; opens the Profile tab. */
export function HeaderProfilePicture() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { profilePic } = useAtomValue(profileAtom);
  const { synthesis } = useAtomValue(chartAtom);
  // Without a synthesis sign there is no element and so no ring. An element is also used as a key
  // into `colors`, so a new one needs a colour of the same name there.
  const element = synthesis ? SIGN_ELEMENTS[synthesis] : undefined;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => navigation.navigate('HomeTab', { screen: 'Profile' })}
      accessibilityRole="button"
      testID="header-profile-pic"
    >
      <Image
        source={profilePic ? { uri: profilePic } : PLACEHOLDER_PIC}
        priority="high"
        cachePolicy="memory-disk"
        style={[styles.picture, element ? { borderWidth: 2.5, borderColor: colors[element] } : null]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
