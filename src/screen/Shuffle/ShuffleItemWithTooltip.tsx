import { StyleSheet, Text, View } from 'react-native';

import { doubleTapAnimation, VectorAnimation, wp } from '../../component/common';
import AnchoredTooltip, { androidStatusBarShift } from '../../component/intro/AnchoredTooltip';
import { useIntroTip } from '../../component/intro/useIntroTip';
import { useTranslate } from '../../core/i18n';
import { ShuffleItem, type ShuffleItemProps } from './ShuffleItem';

const SHUFFLE_TIP = 'isShuffleIntroShown';
const HAND = 100;
// The tile's margin inside its cell (ShuffleItem's card).
const TILE_MARGIN = wp(1.25);

/** The first tile, with the one-time tip under it and the double-tap picture beside it while the tip shows. */
export default function ShuffleItemWithTooltip(props: ShuffleItemProps) {
  const t = useTranslate();
  const { shown, dismiss } = useIntroTip(SHUFFLE_TIP);
  return (
    <View style={shown ? styles.raised : undefined}>
      <AnchoredTooltip
        isVisible={shown}
        placement="bottom"
        topAdjustment={androidStatusBarShift()}
        onClose={() => void dismiss()}
        content={<Text style={styles.tipText}>{t('shuffleIntroDesc')}</Text>}
        testID="shuffle-tooltip"
      >
        <ShuffleItem {...props} />
      </AnchoredTooltip>
      {shown ? (
        <View pointerEvents="none" style={styles.hand} testID="shuffle-tooltip-hand">
          <VectorAnimation source={doubleTapAnimation} style={styles.handAnimation} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn over the neighbouring tile, which the picture stands on.
  raised: { zIndex: 2, elevation: 2 },
  // Its left edge on the tile's right edge, its foot on the tile's foot.
  hand: { position: 'absolute', right: TILE_MARGIN - HAND, bottom: TILE_MARGIN, width: HAND, height: HAND },
  handAnimation: { width: HAND, height: HAND },
  tipText: { fontSize: 15, textAlign: 'center', color: '#333' },
});
