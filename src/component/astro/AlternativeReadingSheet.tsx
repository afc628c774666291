import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslate } from '../../core/i18n';
import { AdmobRewardedButton } from '../common/ads/AdmobRewardedButton';
import { BottomSheet, type BottomSheetHandle } from '../common/sheet/BottomSheet';
import type { RefObject } from 'react';

export interface AlternativeReadingSheetProps {
  sheetRef: RefObject<BottomSheetHandle | null>;
  /** The ad reported the reward: close the sheet, then fetch. */
  onReward: () => void;
}

/** The sheet of a rewarded alternative reading: one ad button. */
export function AlternativeReadingSheet({ sheetRef, onReward }: AlternativeReadingSheetProps) {
  const t = useTranslate();
  const { height } = useWindowDimensions();
  return (
    <BottomSheet ref={sheetRef} contentHeight={false} snapPoints={[height * 0.15]}>
      <View style={styles.body}>
        <AdmobRewardedButton title={t('watchAdsToLearn')} onReward={onReward} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 20, paddingTop: 10 } });
