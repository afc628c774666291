/*
 * Draws a white back arrow that calls onPress when touched, and skips re-rendering while its props
 * stay the same.
 */
import Ionicons from '../../../component/common/icons/Ionicons';
import { memo } from 'react';

import { Touchable, wp } from '../../../component/common';

/**
 * One shared function, so the default handler keeps its identity.
 */
const noop = () => undefined;

/** The round back arrow of the daily list. */
function ArrowBackBase({ onPress = noop, size = wp(7) }: { onPress?: () => void; size?: number }) {
  return (
    <Touchable onPress={onPress} testID="arrow-back">
      <Ionicons name="arrow-back" size={size} color="#FFF" />
    </Touchable>
  );
}

export const ArrowBack = memo(ArrowBackBase);
