/*
 * Draws match records as a two-column list of cards, or a centred text when there are none. It
 * holds no state: records, tap and paging callbacks come from the caller, and a tap goes back out
 * through `onPress` with its record. A failure becomes a single retry notice that either branch
 * can place, below the text or as the list footer.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { MatchCard } from '../../component/matchCard/MatchCard';
import { RetryNotice, wp } from '../../component/common';
import type { MatchRecord } from '../../core/types/records';

interface Props {
  entries: MatchRecord[];
  emptyText: string;
  onPress: (entry: MatchRecord) => void;
  onEndReached?: () => void;
  /** A failed page load: its message and a retry under the cards. */
  failure?: { message: string; onRetry: () => void } | null;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const ROW_HEIGHT = wp(49);
/**
 * React needs distinct keys among siblings, so two entries with the same `_id` in one list would
 * clash here.
 */
const keyOf = (entry: MatchRecord) => 'match_' + entry._id;
const layoutOf = (_: ArrayLike<MatchRecord> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * Math.floor(index / 2),
  index,
});

/** Two columns of recover cards, paging at the end; a centred grey text when there are none. */
export function RecoverGrid({ entries, emptyText, onPress, onEndReached, failure, contentStyle, testID }: Props) {
  // The function keeps its identity while `onPress` does, so a caller that passes a fresh
  // `onPress` on each render also hands the list a new renderer each time.
  const renderItem = useCallback<ListRenderItem<MatchRecord>>(
    ({ item, index }) => <MatchCard match={item} index={index} onPress={onPress} delayRatioAnimation isRecover />,
    [onPress],
  );
  const footer = failure ? <RetryNotice message={failure.message} onRetry={failure.onRetry} /> : null;
  // This return must stay below the `useCallback` call, since hooks have to run in the same order
  // on each render. The footer is shown here too, so a page load that fails before anything
  // arrived can still be retried.
  if (entries.length === 0) {
    return (
      <View style={styles.empty} testID={testID}>
        <Text style={styles.emptyText}>{emptyText}</Text>
        {footer}
      </View>
    );
  }
  // The end threshold counts in visible lengths: on a list 700 points high, 0.4 asks for more once
  // the end is within 280 points.
  return (
    <FlatList
      testID={testID}
      data={entries}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      columnWrapperStyle={styles.row}
      contentContainerStyle={[styles.content, contentStyle]}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={500}
      maxToRenderPerBatch={10}
      onEndReachedThreshold={0.4}
      onEndReached={onEndReached}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: wp(5) },
  row: { justifyContent: 'space-between', marginBottom: wp(2) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: wp(5) },
  emptyText: { color: 'grey', fontSize: 20, textAlign: 'center' },
});
