/*
 * Draws the swipe deck from shared state: useMatchManager gives the people, and the atoms give
 * what marks a card. An empty list shows the finish card unless a global search is running, and
 * the search card lies over whatever is there. The cards and the recover modal share one open
 * flag, which a card can raise through setIsRecoverModal.
 */
import { useAtomValue } from 'jotai';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import RecoverModal from '../../component/sheets/RecoverModal';
import { SwipeableCard } from '../../component/swipeCard/SwipeableCard';
import { useMatchManager } from '../../core/app/useMatchManager';
import { matchRequestsAtom, recoversAtom } from '../../core/state/matches';
import { filterAtom, userAtom } from '../../core/state/user';
import { FinishMatchCard } from './FinishMatchCard';
import { GlobalSearchCard } from './GlobalSearchCard';
import { hasRequestMark, specialLineOf } from './matchState';
import { UnseenMatchListener } from './UnseenMatchListener';

/** The first two people of the match list as cards, the top one drawn last; the finish or search card. */
function DeckComponent({ searching }: { searching: boolean }) {
  const { matchList } = useMatchManager();
  const requests = useAtomValue(matchRequestsAtom);
  const user = useAtomValue(userAtom);
  const filter = useAtomValue(filterAtom);
  // Undefined while the denied list is empty; the recover modal is then not mounted, whatever
  // recoverOpen says.
  const newestDenied = useAtomValue(recoversAtom).deniedList[0];
  const [recoverOpen, setRecoverOpen] = useState(false);
  // Index 0 is the top card, and reversing puts it last so that it paints over index 1. The key
  // comes from the id, so a card moving from 1 to 0 keeps its state.
  const dealt = matchList.slice(0, 2);
  return (
    <View style={styles.deck} testID="match-deck">
      {dealt
        .map((entry, index) => (
          <SwipeableCard
            key={`key${entry._id}`}
            match={entry}
            index={index}
            matchRequest={hasRequestMark(entry, requests)}
            setIsRecoverModal={setRecoverOpen}
            specialLine={specialLineOf(entry, user, filter)}
          />
        ))
        .reverse()}
      {matchList.length === 0 && !searching ? <FinishMatchCard /> : null}
      {searching ? <GlobalSearchCard /> : null}
      <UnseenMatchListener />
      {newestDenied ? <RecoverModal match={newestDenied} recoverModal={recoverOpen} setRecoverModal={setRecoverOpen} /> : null}
    </View>
  );
}

export const Deck = memo(DeckComponent);

const styles = StyleSheet.create({
  deck: { flex: 1, alignItems: 'center' },
});
