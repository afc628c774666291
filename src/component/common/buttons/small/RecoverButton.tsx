import Ionicons from '../../icons/Ionicons';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { wp } from '../../styles/sizes';
import { Touchable } from '../../Touchable';

interface Props {
  size?: number;
  color?: string;
  onPress?: () => void;
}

const noop = () => undefined;

function RecoverButtonBase({ size = wp(7), color = 'white', onPress = noop }: Props) {
  return (
    <Touchable onPress={onPress} testID="recover-button">
      <Ionicons name="refresh" size={size} color={color} style={styles.mirrored} />
    </Touchable>
  );
}

/** The refresh arrow running the other way; opens the recover lists. */
export const RecoverButton = memo(RecoverButtonBase);

const styles = StyleSheet.create({
  mirrored: { transform: [{ rotateX: '180deg' }, { rotate: '180deg' }] },
});
