/*
 * Lists the chat partners and makes a puzzle from the chosen one's chat. The choice is kept in the
 * zorvaPuzzleSelectedPerson atom, and the continue button sends whatever is held there. When the
 * route names a person, an effect makes the same choice and sends it without a tap. Both paths go
 * through `send`, which tidies up and closes the sheet after a success and leaves it open
 * otherwise.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { afterInteractions, Button, Loading, colors, hp, wp } from '../../component/common';
import { upperCased, useTranslate } from '../../core/i18n';
import { puzzlePartnerRows, usePuzzleFromChat } from '../../core/puzzle';
import { chatsAtom, userAtom } from '../../core/state';
import { zorvaPuzzleSelectedPerson, type PuzzlePartnerRow } from '../../core/state/puzzles';
import type { PuzzleRecord } from '../../core/types/records';
import { chatCache } from '../../core/app/chat';
import { MatchListCard } from './MatchListCard';

export interface ZorvaPuzzleMatchListSheetProps {
  setState: (puzzle: PuzzleRecord) => void;
  closeZorvaPuzzleSheet: () => void;
  /**
   * True replaces this list with the birth date form, since PuzzleSheet passes its own form flag
   * here.
   */
  setDatePicker: (shown: boolean) => void;
  /** A person's user id: their puzzle is made from their chat at once. */
  selectedUser?: string;
  /** Clears the puzzles screen's `selectedUser` once that puzzle is made. */
  clearSelectedUser: () => void;
}

/**
 * Missing parts become empty text, but the comma stays: a partner called Leo with no age reads
 * "Leo, ".
 */
const nameAge = (row: PuzzlePartnerRow) => `${row.name ?? ''}, ${row.age ?? ''}`;

/** The creation sheet's list: the form's action row, the chat partners to pick, and "continue". */
export function ZorvaPuzzleMatchListSheet(props: ZorvaPuzzleMatchListSheetProps) {
  const { setState, closeZorvaPuzzleSheet, setDatePicker, selectedUser, clearSelectedUser } = props;
  const t = useTranslate();
  const chats = useAtomValue(chatsAtom);
  const ownId = useAtomValue(userAtom)._id;
  const pick = useAtomValue(zorvaPuzzleSelectedPerson);
  const setPick = useSetAtom(zorvaPuzzleSelectedPerson);
  // Worked out again when the chats or the own id change; a stable array also keeps the effect
  // below from running on each render.
  const rows = useMemo(() => puzzlePartnerRows(chats, ownId), [chats, ownId]);
  const { create, creating } = usePuzzleFromChat(setState, chatCache);
  // Set once the named person's puzzle is made, so that later changes to `rows` or `send` cannot
  // start the automatic creation again.
  const [autoDone, setAutoDone] = useState(false);

  const send = useCallback(
    async (row: PuzzlePartnerRow) => {
      const made = await create(row);
      // Without a puzzle the sheet, the pick and the route's person all stay, so the person can
      // try again or choose someone else.
      if (!made) return;
      if (selectedUser) setAutoDone(true);
      clearSelectedUser();
      // The form flag is lowered before closing, so the sheet is on its list while it goes down.
      setDatePicker(false);
      closeZorvaPuzzleSheet();
    },
    [clearSelectedUser, closeZorvaPuzzleSheet, create, selectedUser, setDatePicker],
  );

  // Depends on `rows` as well as the person, so a chat that arrives after the sheet opened can
  // still be matched. Each rerun hands the earlier wait's cleanup to React first.
  useEffect(() => {
    if (!selectedUser || autoDone) return undefined;
    return afterInteractions(() => {
      const row = rows.find((candidate) => candidate.otherUserId === selectedUser);
      // A used or missing chat: the sheet stays open for the person to choose.
      if (!row || row.hasUsedPuzzle) return;
      // The pick is stored before sending, so the named partner is the current choice during the
      // request, and stays so if it fails.
      setPick({ selectedUser: row, isSelected: true, firstOpen: false });
      void send(row);
    });
  }, [autoDone, rows, selectedUser, send, setPick]);

  // The button is off until someone is picked and again while a request runs, which stops a second
  // tap from sending the same chat twice. Its colour follows the pick alone, so it does not fade
  // during the request; the loading layer shows that instead.
  return (
    <View style={styles.sheet} testID="puzzle-sheet-list">
      <Text style={styles.title}>{upperCased(t('addYourFriend'))}</Text>
      <MatchListCard name="person-add-outline" text={t('addBirthInfo')} onPress={() => setDatePicker(true)} />
      <Text style={styles.title}>{upperCased(t('lookAtTheMatches'))}</Text>
      <BottomSheetScrollView style={styles.list}>
        {rows.length === 0 ? <Text style={styles.empty}>{t('goShuffle')}</Text> : null}
        {rows.map((row) => (
          <MatchListCard key={row._id} item={row} text={nameAge(row)} />
        ))}
      </BottomSheetScrollView>
      <View style={styles.bar}>
        <Button
          text={t('continue')}
          onPress={() => void send(pick.selectedUser)}
          disabled={!pick.isSelected || creating}
          width={wp(90)}
          style={pick.isSelected ? styles.enabled : styles.disabled}
          textStyle={styles.buttonText}
          testID="puzzle-sheet-continue"
        />
      </View>
      {creating ? <Loading transparent /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  title: { fontSize: 13, fontWeight: '700', color: '#777', letterSpacing: 0.5, paddingHorizontal: wp(5), marginTop: 12, marginBottom: 4 },
  list: { flex: 1 },
  empty: { textAlign: 'center', color: '#9A9A9A', paddingHorizontal: wp(8), marginTop: 16, fontSize: 15 },
  bar: {
    height: hp(12),
    width: '100%',
    backgroundColor: colors.WHITE,
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabled: { backgroundColor: colors.PURPLE },
  disabled: { backgroundColor: '#B9A6DD' },
  buttonText: { color: colors.WHITE, fontWeight: '700' },
});
