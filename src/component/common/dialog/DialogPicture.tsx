import { Image, View } from 'react-native';

import type { TextDialogFields } from '../../../core/state/ui';

type Props = Pick<TextDialogFields, 'icon' | 'imageUri' | 'imageStyles' | 'imageContainerStyle'>;

/**
 * The dialog's picture: the picture at `imageUri` when `icon` is set, else the `icon` element;
 * nothing without `icon`.
 */
export function DialogPicture({ icon, imageUri, imageStyles, imageContainerStyle }: Props) {
  if (!icon) return null;
  const hasImage = typeof imageUri === 'number' || (typeof imageUri === 'string' && imageUri.length > 0);
  if (hasImage) {
    const remote = typeof imageUri === 'string';
    return (
      <View style={imageContainerStyle} testID="dialog-picture">
        <Image
          source={remote ? { uri: imageUri } : imageUri}
          resizeMode={remote ? 'contain' : undefined}
          style={imageStyles}
        />
      </View>
    );
  }
  return icon === true ? null : icon;
}
