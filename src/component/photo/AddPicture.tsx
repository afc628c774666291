import Ionicons from '../common/icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { colors } from '../../core/constants/colors';
import { hp, wp } from '../common/styles/sizes';

/** What a slot hands its holder so the holder can show a picture in it or empty it. */
export interface SlotControls {
  index: number;
  setSelectedState: (filled: boolean) => void;
  setImageUri: (uri: string | null) => void;
}

export interface AddPictureProps {
  index: number;
  /** Sign-up mode: the address the slot starts with. Otherwise what the slot shows, held by the caller. */
  image?: string | null;
  /** Sign-up mode: the slot keeps what the holder's handlers set through the slot controls. */
  isRegister?: boolean;
  onPress?: (slot: SlotControls) => void;
  onRemove?: (slot: SlotControls) => void;
  /** Shown in an empty slot instead of the plus sign. */
  imagePlaceHolder?: ImageSourcePropType;
}

/** One photo slot: a dashed tile with "+" when empty, the picture when filled; slot 0 has no remove. */
export function AddPicture({
  index,
  image = null,
  isRegister = false,
  onPress,
  onRemove,
  imagePlaceHolder,
}: AddPictureProps) {
  const [ownUri, setImageUri] = useState<string | null>(image);
  const [ownFilled, setSelectedState] = useState(Boolean(image));
  const controls: SlotControls = { index, setSelectedState, setImageUri };
  // Outside sign-up the caller's queue decides what the slot shows, so a redraw from the stored list wins.
  const imageUri = isRegister ? ownUri : image;
  const filled = isRegister ? ownFilled : Boolean(image);

  return (
    <TouchableOpacity
      style={styles.slot}
      onPress={() => onPress?.(controls)}
      activeOpacity={0.8}
      accessibilityRole="button"
      testID={`photo-slot-${index}`}
    >
      {filled && imageUri ? (
        <Image
          source={{ uri: imageUri }}
          style={styles.picture}
          contentFit="cover"
          testID={`photo-slot-${index}-picture`}
        />
      ) : imagePlaceHolder ? (
        <Image source={imagePlaceHolder} style={styles.picture} contentFit="cover" />
      ) : (
        <Ionicons name="add" size={wp(9)} color={colors.PURPLE} />
      )}
      {filled && index !== 0 ? (
        <TouchableOpacity
          style={styles.remove}
          onPress={() => onRemove?.(controls)}
          accessibilityRole="button"
          testID={`photo-slot-${index}-remove`}
        >
          <Ionicons name="close" size={14} color={colors.WHITE} />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  slot: {
    width: wp(28),
    height: hp(19),
    borderRadius: 12,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.WHITE,
  },
  picture: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
