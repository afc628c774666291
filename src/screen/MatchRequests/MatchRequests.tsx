/*
 * Shows the incoming match requests as rows and leads from a row to a profile or an approval. The
 * records come from useMatchManager, and renderItem picks the row component for each, handing both
 * kinds the same shared props. A tap runs openProfile, which checks for a profile photo, reports
 * the view and then navigates. A double press goes to approve, whose approving flag is passed to
 * the page as its loading state.
 */
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { EmptyTextOrComponent, NewPage, colors, wp } from '../../component/common';
import IntroActivator from '../../component/intro/IntroActivator';
import { MatchItem, SoulMateMatchItem, type PopupState } from '../../component/matchItem';
import { MatchSort } from '../../component/matchSort/MatchSort';
import { useTranslate } from '../../core/i18n';
import { useMatchManager } from '../../core/app/useMatchManager';
import { matchActions } from '../../core/app/matchActions';
import { useListApproval } from '../../core/app/useListApproval';
import { requesterOf } from '../../core/matchActions';
import { requireProfilePhoto } from '../../core/media/requireProfilePhoto';
import { useAppNavigate } from '../../core/navigation';
import { userAtom } from '../../core/state';
import { appStorage } from '../../core/storage/appStorage';
import type { MatchRecord } from '../../core/types/records';

/**
 * The list uses this as its row key, so ids must be unique within it: an _id of a1 gives match_a1.
 */
const keyOf = (item: MatchRecord) => `match_${item._id}`;

/** The incoming requests as rows, sortable; a tap opens the requester's profile, a double tap approves. */
export function MatchRequests() {
  const t = useTranslate();
  const navigate = useAppNavigate();
  const { matchRequests } = useMatchManager();
  const currentUserId = useAtomValue(userAtom)._id;
  const { approve, approving } = useListApproval('screen');

  const openProfile = useCallback(
    ({ selectedItem }: PopupState) => {
      // A falsy result ends the tap here: no view is reported and no profile opens.
      if (!requireProfilePhoto()) return;
      matchActions.sendView('opened', requesterOf(selectedItem));
      navigate('UserProfile', { match: selectedItem, matchRequest: true, isProgressive: true, isSoulMate: selectedItem.type === 'soulmate' });
    },
    [navigate],
  );

  const renderItem = ({ item, index }: { item: MatchRecord; index: number }) => {
    const common = { item, currentUserId, setPopupState: openProfile, onDoublePress: approve, isSwipeableActive: false };
    // Boosted wins over the title. A record titled SoulMate with boosted true falls through to
    // MatchItem, while the same record with boosted false or missing gets the soulmate row.
    if (item.boosted !== true && item.title === 'SoulMate') {
      return (
        <SoulMateMatchItem
          {...common}
          setPopupState={(state) => {
            // This handler stands after the spread so that it replaces common.setPopupState. It
            // sets the flag under the same key that IntroActivator receives below, even when
            // openProfile stopped at the photo check.
            openProfile(state);
            void appStorage.setItem('isMatchIntroShown', true);
          }}
        />
      );
    }
    return <MatchItem key={`${keyOf(item)}_${index}`} {...common} boosted={item.boosted === true} />;
  };

  return (
    <NewPage
      headerTitle={t('matchRequests')}
      fixedHeader
      purpleCircles
      headerRightComponent={() => <MatchSort />}
      loading={approving}
      styleOverrides={{ childrenContainer: styles.children }}
    >
      <EmptyTextOrComponent
        condition={matchRequests.length > 0}
        whiteBackground
        text={t('goShuffle')}
        styleOverrides={{ container: styles.empty }}
        component={
          <FlatList
            testID="match-requests-list"
            data={matchRequests}
            keyExtractor={keyOf}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            style={styles.list}
            scrollEventThrottle={1000}
          />
        }
      />
      <IntroActivator storageKey="isMatchIntroShown" />
    </NewPage>
  );
}

const styles = StyleSheet.create({
  children: { borderTopWidth: 0, borderLeftWidth: 0, borderRightWidth: 0 },
  list: { backgroundColor: colors.WHITE, borderTopLeftRadius: 25, borderTopRightRadius: 25, marginTop: 5, paddingTop: wp(3) },
  empty: { paddingHorizontal: wp(5) },
});
