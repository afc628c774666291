import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { colors, RetryNotice, Touchable } from '../../component/common';
import { useTranslate } from '../../core/i18n';

export interface EarlierMessagesProps {
  offered: boolean;
  /** The older pages' state; a failed page shows its notice with a retry in place of the control. */
  paging: { loading: boolean; error: Error | null; loadEarlier: () => void; retry: () => void };
}

/** The top of the conversation: the load-earlier control, or why the last press failed. */
export function EarlierMessages({ offered, paging }: EarlierMessagesProps) {
  const t = useTranslate();
  const { loading, error } = paging;
  if (error && !loading) return <RetryNotice message={error.message} onRetry={paging.retry} color={colors.DARK_BLUE} testID="chat-load-earlier-retry" />;
  if (!offered) return null;
  return (
    <Touchable style={styles.loadEarlier} onPress={paging.loadEarlier} disabled={loading} testID="chat-load-earlier">
      {loading ? <ActivityIndicator color={colors.DARK_BLUE} /> : <Text style={styles.loadEarlierText}>{t('loadEarlier')}</Text>}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  loadEarlier: { alignSelf: 'center', marginVertical: 10, paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14, backgroundColor: '#f2eeff' },
  loadEarlierText: { color: colors.DARK_BLUE, fontSize: 13 },
});
