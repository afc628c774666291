import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { handSwipeAnimation, VectorAnimation, wp } from '../../component/common';
import { useIntroTip } from '../../component/intro/useIntroTip';
import { useTranslate } from '../../core/i18n';
import { SHUFFLE_ROW_LENGTH, ShuffleItem, type ShuffleItemProps } from './ShuffleItem';

const SHUFFLE_TIP = 'isShuffleIntroShown';

/** The first tile, with the double-tap picture beside it while its tip shows. */
export default function ShuffleItemWithTooltip(props: ShuffleItemProps) {
  const { shown } = useIntroTip(SHUFFLE_TIP);
  return (
    <View>
      <ShuffleItem {...props} />
      {shown ? (
        <View pointerEvents="none" style={styles.hand}>
          <VectorAnimation source={handSwipeAnimation} style={styles.handAnimation} />
        </View>
      ) : null}
    </View>
  );
}

/** The one-time tip under the first tile, above the grid; a tap dismisses it for good. */
export function ShuffleTooltip({ top }: { top: number }) {
  const t = useTranslate();
  const { shown, dismiss } = useIntroTip(SHUFFLE_TIP);
  if (!shown) return null;
  return (
    <TouchableOpacity style={[styles.tip, { top: top + SHUFFLE_ROW_LENGTH }]} onPress={() => void dismiss()} testID="shuffle-tooltip" accessibilityRole="button">
      <Text style={styles.tipText}>{t('shuffleIntroDesc')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  hand: { position: 'absolute', right: -100 + wp(45), bottom: 0, width: 100, height: 100 },
  handAnimation: { width: 100, height: 100 },
  tip: { position: 'absolute', left: wp(3), width: wp(80), backgroundColor: '#FFF', borderRadius: 12, padding: 12, shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 8, elevation: 6, zIndex: 10 },
  tipText: { fontSize: 15, textAlign: 'center', color: '#333' },
});
