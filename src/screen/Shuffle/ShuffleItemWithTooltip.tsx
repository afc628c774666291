import { useAtom } from 'jotai';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { handSwipeAnimation, VectorAnimation, wp } from '../../component/common';
import { useTranslate } from '../../core/i18n';
import { tooltipAtom } from '../../core/state/ui';
import { appStorage } from '../../core/storage/appStorage';
import { ShuffleItem, type ShuffleItemProps } from './ShuffleItem';

/** The first tile, with the one-time tip on the double tap below it while the slot names it. */
export default function ShuffleItemWithTooltip(props: ShuffleItemProps) {
  const t = useTranslate();
  const [tooltip, setTooltip] = useAtom(tooltipAtom);
  const shown = tooltip.visible && tooltip.storageKey === 'isShuffleIntroShown';
  const dismiss = async () => {
    await appStorage.setItem('isShuffleIntroShown', true);
    setTooltip({ visible: false, storageKey: null });
  };
  return (
    <View style={shown ? styles.raised : undefined}>
      <ShuffleItem {...props} />
      {shown ? (
        <>
          <View pointerEvents="none" style={styles.hand}>
            <VectorAnimation source={handSwipeAnimation} style={styles.handAnimation} />
          </View>
          <TouchableOpacity style={styles.tip} onPress={() => void dismiss()} testID="shuffle-tooltip" accessibilityRole="button">
            <Text style={styles.tipText}>{t('shuffleIntroDesc')}</Text>
          </TouchableOpacity>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 10, elevation: 10 },
  hand: { position: 'absolute', right: -100, bottom: 0, width: 100, height: 100 },
  handAnimation: { width: 100, height: 100 },
  tip: { position: 'absolute', top: '100%', left: wp(2), width: wp(80), backgroundColor: '#FFF', borderRadius: 12, padding: 12, shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 8, elevation: 6 },
  tipText: { fontSize: 15, textAlign: 'center', color: '#333' },
});
