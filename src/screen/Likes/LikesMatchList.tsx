/*
 * Splits the requests into soulmate cards, drawn in the list header, and ordinary tiles, drawn two
 * to a row. Taps, double taps and the end of the list are passed to the caller; the component
 * itself fetches nothing. A failed page adds a retry under the tiles and leaves those already
 * loaded in place.
 */
import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable, hp, wp } from '../../component/common';
import IntroActivator from '../../component/intro/IntroActivator';
import { NewMatchItem, SoulMateMatchItem, type PopupState } from '../../component/matchItem';
import { useTranslate } from '../../core/i18n';
import { appStorage } from '../../core/storage/appStorage';
import type { MatchRecord } from '../../core/types/records';

export interface LikesMatchListProps {
  /**
   * Missing and empty are treated alike: nothing is drawn, not even the intro.
   */
  data?: MatchRecord[];
  currentUserId?: string;
  setPopupState: (state: PopupState) => void;
  /**
   * The result is typed unknown, so an async handler fits as well.
   */
  onDoublePress: (item: MatchRecord) => unknown;
  onEndReached?: () => void;
  /** A failed page: its message with a retry, under the grid. */
  pageError?: boolean;
  onRetryPage?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by the header cards and the tiles, so both are identified by the request's id and not by
 * position.
 */
const keyOf = (item: MatchRecord) => `match_${item._id}`;

/** The requests as a two-column grid of photo cards; a soulmate request gets its own card. */
export default function LikesMatchList({ data, currentUserId, setPopupState, onDoublePress, onEndReached, pageError, onRetryPage, style }: LikesMatchListProps) {
  // Has to stay above the early return, because hooks must run in the same order on each render.
  const t = useTranslate();
  if (!data || data.length === 0) return null;
  const isSoulMateCard = (item: MatchRecord) => item.boosted !== true && item.title === 'SoulMate';
  // The soulmate card is a full-width row: those requests head the grid instead of squeezing into a cell.
  const soulMates = data.filter(isSoulMateCard);
  // The exact opposite of the filter above, so a request lands in one group and both keep their
  // order: A, SoulMate, B gives a header of one and the tiles A, B. A boosted SoulMate request
  // counts as a tile.
  const tiles = data.filter((item) => !isSoulMateCard(item));
  // Counts tiles, not requests: one tile below two soulmate cards is still single.
  const single = tiles.length === 1;
  // The position in the full data, not among the tiles: with SoulMate, A the first tile has index
  // 1.
  const indexOf = (item: MatchRecord) => data.indexOf(item);
  return (
    <>
      <FlatList
        testID="likes-grid"
        data={tiles}
        keyExtractor={keyOf}
        numColumns={2}
        showsVerticalScrollIndicator={false}
        style={[styles.grid, style]}
        columnWrapperStyle={single ? styles.rowStart : styles.row}
        contentContainerStyle={styles.content}
        windowSize={14}
        onEndReachedThreshold={0}
        onEndReached={onEndReached}
        ListHeaderComponent={
          soulMates.length > 0 ? (
            <View>
              {soulMates.map((item) => (
                <SoulMateMatchItem
                  key={keyOf(item)}
                  item={item}
                  isSwipeableActive={false}
                  setPopupState={(state) => {
                    // The card opens first; the flag is then stored without waiting, under the
                    // same key the intro below reads.
                    setPopupState(state);
                    void appStorage.setItem('isMatchIntroShown', true);
                  }}
                />
              ))}
            </View>
          ) : null
        }
        renderItem={({ item }) => (
          <NewMatchItem
            currentUserId={currentUserId}
            item={item}
            setPopupState={setPopupState}
            onDoublePress={onDoublePress}
            isSwipeableActive={false}
            opened={item.opened}
            key={`${keyOf(item)}_${indexOf(item)}`}
          />
        )}
        ListFooterComponent={
          pageError ? (
            <Touchable testID="likes-page-retry" onPress={onRetryPage} style={styles.retry}>
              <Text style={styles.retryText}>{t('anErrorOccurredTryAgainLater')}</Text>
            </Touchable>
          ) : null
        }
      />
      <IntroActivator storageKey="isMatchIntroShown" />
    </>
  );
}

const styles = StyleSheet.create({
  grid: { height: hp(79) },
  content: { paddingHorizontal: wp(3), paddingBottom: hp(4), gap: wp(3) },
  row: { justifyContent: 'space-between' },
  rowStart: { justifyContent: 'flex-start' },
  retry: { padding: wp(4), alignItems: 'center' },
  retryText: { color: '#888888', textAlign: 'center' },
});
