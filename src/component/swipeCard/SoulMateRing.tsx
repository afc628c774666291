/*
 * Shows the compatibility ratio as a ring and hands a press to the compatibility hook, covering
 * the view with a transparent loader while the hook reports `creating`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Loading } from '../common';
import { RatioRing } from '../cardParts/RatioRing';
import { useCompatibilityPress } from '../../core/puzzle/useCompatibilityPress';

/** A soulmate's compatibility ring in the photo's corner; a press opens the reading. */
function SoulMateRingComponent({ userId, ratio }: { userId?: string; ratio?: number }) {
  const compatibility = useCompatibilityPress(userId);
  // A missing, NaN or infinite ratio is drawn as 0, while 87.6 goes to the ring as it is.
  return (
    <>
      <Pressable testID="soulmate-ring" style={styles.corner} onPress={() => void compatibility.onPress()}>
        <RatioRing value={typeof ratio === 'number' && Number.isFinite(ratio) ? ratio : 0} radius={22} strokeWidth={5} textSize={13} />
      </Pressable>
      {compatibility.creating ? <Loading transparent /> : null}
    </>
  );
}

/**
 * Spares the ring a render when the card's state changes but the person and ratio don't.
 */
export const SoulMateRing = memo(SoulMateRingComponent);

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 8, right: 8 },
});
