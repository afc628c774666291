/*
 * Shows the soulmate recover list inside a titled page. `useSoulMateRecovers` supplies the data,
 * the flags and the callbacks, and this component picks one of three bodies from them: a spinner,
 * a retry notice or the grid.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NewPage, RetryNotice, wp } from '../../component/common';
import { translate, useTranslate } from '../../core/i18n';
import { RecoverGrid } from './RecoverGrid';
import { useSoulMateRecovers } from './useSoulMateRecovers';

/**
 * Kept outside the component so that the grid receives the same style object on each render.
 */
const CONTENT = { padding: wp(5) };

/** The soulmates passed over; a tap brings one back and opens their profile. */
export function RecoverSoulMate() {
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  const { entries, firstLoad, error, retry, loadMore, onPress, busy } = useSoulMateRecovers();
  // The order of the checks matters: the first load hides an error, and an error replaces the grid
  // even if entries are already held. An empty result without an error reaches the grid, which
  // shows the `emptyText`. The bottom padding adds 20 to the safe area, so an inset of 34 gives
  // 54.
  return (
    <NewPage headerTitle={t('recoverTitle')} purpleCircles loading={busy}>
      <View style={[styles.body, { paddingBottom: insets.bottom + 20 }]}>
        {firstLoad ? (
          <View style={styles.center}>
            <ActivityIndicator testID="soulmate-recover-spinner" size={wp(15)} color="#8A2BE2" />
          </View>
        ) : error ? (
          <View style={styles.center}>
            <RetryNotice message={translate('anErrorOccurredTryAgainLater')} onRetry={() => void retry()} />
          </View>
        ) : (
          <RecoverGrid
            testID="soulmate-recover-list"
            entries={entries}
            emptyText={t('haventSaveRecoverYetDenied')}
            onPress={onPress}
            onEndReached={() => void loadMore()}
            contentStyle={CONTENT}
          />
        )}
      </View>
    </NewPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFF' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
