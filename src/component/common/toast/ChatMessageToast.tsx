/*
 * Draws a toast row from a payload whose declared types are not relied on. The props are first
 * narrowed to strings, a known kind and a callable press handler; the kind then decides whether
 * there is a photo and which image component loads it.
 */
import { Image as CachedImage } from 'expo-image';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../core/constants/colors';
import { shadow } from '../styles/shared';
import { fp, wp } from '../styles/sizes';
import { Touchable } from '../Touchable';

export type ChatToastKind = 'chat' | 'like' | 'visitor';

export interface ChatToastProps {
  name?: string;
  message?: string;
  imageUri?: string;
  type?: ChatToastKind;
  onPress?: () => void;
}

/**
 * Turns a non-string into '', because an object as a text child would make React throw.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The "chatMessage" toast: a person's photo, name and message in one tappable row. Only strings are drawn. */
export function ChatMessageToast(props: ChatToastProps) {
  const { type = 'chat', onPress } = props;
  const name = textOf(props.name);
  const message = textOf(props.message);
  const imageUri = textOf(props.imageUri);
  // An unknown kind such as 'match' is treated as 'chat'.
  const kind: ChatToastKind = type === 'like' || type === 'visitor' ? type : 'chat';
  // A visitor toast has no photo and no ring. The other kinds keep the ring even without an
  // address, so the text does not shift; chat photos go through the memory and disk cache.
  const photo =
    kind === 'visitor' ? null : (
      <View style={styles.ring} testID="toast-photo">
        {imageUri.length === 0 ? null : kind === 'chat' ? (
          <CachedImage source={{ uri: imageUri }} style={styles.photo} cachePolicy="memory-disk" testID="toast-cached-image" />
        ) : (
          <Image source={{ uri: imageUri }} style={styles.photo} testID="toast-image" />
        )}
      </View>
    );
  // A payload can carry a non-function as `onPress`; passing undefined instead keeps a tap from
  // calling it.
  return (
    <Touchable onPress={typeof onPress === 'function' ? onPress : undefined} style={styles.toast}>
      <View style={styles.row} testID={`chat-toast-${kind}`}>
        {photo}
        <View style={photo ? styles.columnAfterPhoto : null}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.message}>{message}</Text>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * Side of the square photo box; half of it as radius makes a circle. On a window 400 wide it is
 * 40, with a radius of 20.
 */
const PHOTO = wp(10);

const styles = StyleSheet.create({
  toast: {
    width: wp(95),
    maxWidth: wp(95),
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    ...shadow,
    paddingHorizontal: wp(2),
    paddingVertical: wp(4),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 2,
    borderColor: '#5300B7',
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  columnAfterPhoto: { marginLeft: wp(2) },
  name: { fontWeight: 'bold', color: '#5300B7', fontSize: fp(2) },
  message: { color: colors.BLACK, fontSize: fp(1.8), width: wp(75) },
});
