/*
 * Connects the requests held by the match manager to the grid and its actions. A tap goes through
 * the photo check and opens the profile modal, a double tap goes to the approval hook, and the end
 * of the grid asks for the next page. An empty list shows a text instead, and the loading
 * indicator lies over whatever is drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyTextOrComponent, Loading, hp } from '../../component/common';
import type { PopupState } from '../../component/matchItem';
import { useTranslate } from '../../core/i18n';
import { useMatchManager } from '../../core/app/useMatchManager';
import { useListApproval } from '../../core/app/useListApproval';
import { useRequestPaging } from '../../core/app/useRequestPaging';
import { requireProfilePhoto } from '../../core/media/requireProfilePhoto';
import { useAppNavigate } from '../../core/navigation';
import { userAtom } from '../../core/state';
import LikesMatchList from './LikesMatchList';

/** The requests page: the grid of people who asked, paged at its end; a tap opens the card, a double tap approves. */
export function LikesList() {
  const t = useTranslate();
  const navigate = useAppNavigate();
  const { matchRequests } = useMatchManager();
  const currentUserId = useAtomValue(userAtom)._id;
  // One loadMore serves both the end of the grid and the retry under it, so a retry takes the same
  // path as scrolling.
  const paging = useRequestPaging();
  const { approve } = useListApproval('grid');

  const openCard = useCallback(
    ({ selectedItem }: PopupState) => {
      // Without a profile photo the tap ends here and the modal does not open.
      if (!requireProfilePhoto()) return;
      const index = matchRequests.findIndex((entry) => entry._id === selectedItem._id);
      // A request that has left the list gives -1, raised to 0 because slice counts a negative
      // start from the end. With index 3 the modal gets entries 3 and 4; for the last entry it
      // gets just that one.
      const from = Math.max(index, 0);
      navigate('NewProfileModal', {
        match: selectedItem,
        matchRequest: true,
        isSoulMate: selectedItem.type === 'soulmate',
        index: from,
        isProgressive: true,
        multiData: matchRequests.slice(from, from + 2),
        multi: matchRequests.length > 1,
      });
    },
    [matchRequests, navigate],
  );

  return (
    <View style={styles.page}>
      <EmptyTextOrComponent
        condition={matchRequests.length > 0}
        whiteBackground
        text={t('goShuffle')}
        component={
          <LikesMatchList
            data={matchRequests}
            currentUserId={currentUserId}
            setPopupState={openCard}
            onDoublePress={approve}
            onEndReached={paging.loadMore}
            pageError={Boolean(paging.error)}
            onRetryPage={paging.loadMore}
          />
        }
      />
      <LinearGradient pointerEvents="none" colors={['rgba(255,255,255,0)', '#FFFFFF']} style={styles.fade} />
      {paging.loading ? <Loading transparent /> : null}
    </View>
  );
}

/**
 * The fade lies over the bottom edge of the grid; it ignores touches, so the cards beneath can
 * still be tapped.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: hp(3) },
});
