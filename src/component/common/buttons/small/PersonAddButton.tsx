import Ionicons from '../../icons/Ionicons';
import { memo } from 'react';

import { wp } from '../../styles/sizes';
import { Touchable } from '../../Touchable';

interface Props {
  size?: number;
  onPress?: () => void;
}

const noop = () => undefined;

function PersonAddButtonBase({ size = wp(7), onPress = noop }: Props) {
  return (
    <Touchable onPress={onPress}>
      <Ionicons name="person-add" size={size} color="white" />
    </Touchable>
  );
}

export const PersonAddButton = memo(PersonAddButtonBase);
