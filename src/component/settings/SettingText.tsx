/*
 * Shows one text in a white settings box that cannot be edited or tapped; unlike the section rows,
 * it does not look the text up as a translation key.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/constants/colors';
import { shadow } from '../common/styles/shared';
import { wp } from '../common/styles/sizes';

export interface SettingTextProps {
  text?: string | null;
  testID?: string;
}

/** A read-only value in a settings box, shown as it is. */
export function SettingText({ text, testID }: SettingTextProps) {
  // Null and undefined become an empty text, and the minimum height keeps the box standing when
  // there is nothing to show.
  return (
    <View style={styles.box}>
      <Text style={styles.text} testID={testID}>
        {text ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: wp(90),
    alignSelf: 'center',
    minHeight: wp(13),
    justifyContent: 'center',
    paddingHorizontal: wp(4),
    borderRadius: 12,
    backgroundColor: colors.WHITE,
    ...shadow,
  },
  text: { fontFamily: 'SFProDisplay-Regular', fontSize: 16, color: colors.GRAY1 },
});
