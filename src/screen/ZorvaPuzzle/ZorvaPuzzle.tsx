/*
 * Draws the puzzles screen and joins its three ways to a reading: a row in the history, a puzzle
 * just made in the sheet, and a person named by the route. All three end in openResult, which
 * pushes the result page with the own side and the puzzle. The picked partner lives in a shared
 * atom that the sheet's list reads, so this screen resets it before opening the sheet and after it
 * closes. History rows, paging and removal come from usePuzzleHistory.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { afterInteractions, NewPage, Touchable, colors, hp, wp } from '../../component/common';
import { MatchItem } from '../../component/matchItem';
import { useAnalytics } from '../../core/analytics';
import { useTranslate } from '../../core/i18n';
import type { RootStackParamList } from '../../core/navigation';
import { acceptNewPuzzle, puzzleWith, useOwnPuzzleSide, usePuzzleHistory } from '../../core/puzzle';
import { puzzlesAtom, zorvaPuzzleSelectedPerson } from '../../core/state/puzzles';
import type { MatchRecord, PuzzleRecord } from '../../core/types/records';
import { Charts } from './Charts';
import { PuzzleSheet, type PuzzleSheetHandle } from './PuzzleSheet';

type Props = StackScreenProps<RootStackParamList, 'ZorvaPuzzle'>;

// The row card's own height: its photo box, padding, border and margins.
const ROW_HEIGHT = wp(19.5) + 38;
/**
 * A function, so each reset stores a fresh object rather than one shared between resets.
 */
const NOTHING_PICKED = () => ({ isSelected: false, selectedUser: {}, firstOpen: true });
/** The row card reads the chart picture as the person's photo. */
const asRow = (puzzle: PuzzleRecord): MatchRecord => ({ ...puzzle, profile: { profilePic: puzzle.chartUrl } });
/**
 * A puzzle without an id falls back to its position, so the fifth row would get `pastPuzzles:#4`.
 */
const keyOf = (puzzle: PuzzleRecord, index: number) => `pastPuzzles:${puzzle._id ?? `#${index}`}`;

/** The compatibility puzzles: the own chart beside the add control, the history, and the creation sheet. */
export function ZorvaPuzzle({ navigation, route }: Props) {
  const t = useTranslate();
  const store = useStore();
  const selectedUser = route.params?.selectedUser;
  const user1 = useOwnPuzzleSide();
  const history = usePuzzleHistory();
  const { logPuzzleCreateMapPress } = useAnalytics();
  const resetPick = useSetAtom(zorvaPuzzleSelectedPerson);
  const sheet = useRef<PuzzleSheetHandle>(null);

  const openResult = useCallback(
    (result: PuzzleRecord) => navigation.navigate('PuzzleResult', { user1, result }),
    [navigation, user1],
  );
  // The store is passed in rather than subscribed to, so this callback changes only with
  // openResult.
  const setResult = useCallback((puzzle: PuzzleRecord) => acceptNewPuzzle(store, puzzle, openResult), [openResult, store]);
  const createEntry = useCallback(() => {
    // The reset comes before the sheet opens, so the list does not start with an earlier partner
    // still picked.
    resetPick(NOTHING_PICKED());
    logPuzzleCreateMapPress();
    sheet.current?.open();
  }, [logPuzzleCreateMapPress, resetPick]);
  // Once the param is gone the effect below has nothing to do, and naming the same person again
  // later counts as a change and runs it anew.
  const clearSelectedUser = useCallback(() => navigation.setParams({ selectedUser: undefined }), [navigation]);

  // The person named by the route: their puzzle opens, or the sheet makes one from their chat.
  useEffect(() => {
    if (!selectedUser) return undefined;
    // Waits for running interactions, such as the page transition, before opening anything. What
    // afterInteractions returns is handed to React as the effect's cleanup.
    return afterInteractions(() => {
      // The list is read from the store when the callback runs, so a puzzle that arrived during
      // the wait is still found and no second one is made.
      const held = puzzleWith(store.get(puzzlesAtom), selectedUser);
      if (held) openResult(held);
      else createEntry();
    });
    // Only a new person runs this again, not a new own side.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedUser]);

  const charts = <Charts user1={user1} onUser2Press={createEntry} />;
  // A tap on the card reaches `setPopupState`, which here opens the reading instead of a popup.
  const renderRow = ({ item }: { item: PuzzleRecord }) => (
    <View style={styles.row}>
      <MatchItem
        testID={`puzzle-row-${item._id ?? ''}`}
        item={asRow(item)}
        puzzleItem
        borderColor="#5B16B2"
        disableDoublePress
        setPopupState={() => openResult(item)}
        onRemovePress={() => void history.remove(item)}
      />
    </View>
  );

  // The sheet sits outside the empty and list branches, so it stays mounted when the first puzzle
  // turns the empty view into a list. The own charts are drawn in both branches, which keeps the
  // add control available without any history.
  return (
    <NewPage
      headerTitle={t('compability')}
      fixedHeader
      purpleBackground
      purpleBackgroundHeight={hp(35)}
      hideHeaderBorderBottom
      childrenContainer={false}
      loading={history.paging || history.removing}
      styleOverrides={{ header: { container: styles.header, title: styles.white, icon: styles.white }, wrapper: styles.clear }}
    >
      {history.rows.length === 0 ? (
        <View style={styles.body} testID="puzzles-empty">
          {charts}
          <Text style={styles.hint}>{t('clickPlusToLearnHarmonyWithPeopleYouAreCuriousAbout')}</Text>
        </View>
      ) : (
        <FlatList
          testID="puzzles-list"
          data={history.rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          onEndReachedThreshold={0}
          onEndReached={() => {
            // The end event can fire again after the last page, so a finished history is not asked
            // for more. The retry in the footer shows only after a failed page and calls loadMore
            // directly.
            if (!history.ended) void history.loadMore();
          }}
          ListHeaderComponent={
            <View style={styles.top}>
              {charts}
              <Text style={styles.past}>{t('past')}</Text>
            </View>
          }
          ListFooterComponent={
            history.pageFailed ? (
              <Touchable onPress={() => void history.loadMore()} style={styles.retry} testID="puzzles-page-retry">
                <Text style={styles.retryText}>{t('anErrorOccured')}</Text>
              </Touchable>
            ) : null
          }
          style={styles.list}
          contentContainerStyle={styles.listContent}
        />
      )}
      <PuzzleSheet
        ref={sheet}
        setResult={setResult}
        selectedUser={selectedUser}
        clearSelectedUser={clearSelectedUser}
        onClosed={() => resetPick(NOTHING_PICKED())}
      />
    </NewPage>
  );
}

/**
 * `row` has the same ROW_HEIGHT that getItemLayout multiplies by the index. The two must stay
 * equal, since the list trusts those numbers and does not measure the rows.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  white: { color: colors.WHITE },
  clear: { backgroundColor: 'transparent' },
  body: { flex: 1, paddingTop: hp(2) },
  top: { paddingTop: hp(2), paddingBottom: 8 },
  past: { fontSize: 20, fontWeight: '700', color: '#222', marginTop: hp(3), marginLeft: wp(5) },
  hint: { textAlign: 'center', color: '#9A9A9A', fontSize: 16, marginTop: hp(4), paddingHorizontal: wp(10) },
  row: { height: ROW_HEIGHT },
  list: { flex: 1 },
  listContent: { paddingBottom: hp(4) },
  retry: { alignItems: 'center', paddingVertical: 16 },
  retryText: { color: colors.PURPLE, fontSize: 15, textDecorationLine: 'underline' },
});
