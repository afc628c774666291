/*
 * Shows one of three pages under a shared header and page bar, with the selected index as the
 * single source for the title, the bar and the body. The index starts from the route parameters,
 * follows new ones as they arrive, and otherwise changes through the bar. Each focus also decides
 * whether the tour should run.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NewPage, colors } from '../../component/common';
import { useTranslate } from '../../core/i18n';
import type { TabParamList } from '../../core/navigation';
import { showLikesTutorialAtom } from '../../core/state';
import { appStorage } from '../../core/storage/appStorage';
import { LikesList } from './LikesList';
import { LIKES_PAGES, PageBar, type LikesPageIndex } from './PageBar';
import { RecommendedList } from '../SoulMate';
import { VisitorScreen } from './VisitorScreen';

/**
 * Parameters come from outside, so the value is checked at run time: 3 or the string "1" is
 * refused, which means page 0 at first and no change later.
 */
const isPageIndex = (value: unknown): value is LikesPageIndex => value === 0 || value === 1 || value === 2;

/** The tab body: the page bar and the one page selected. */
export function Likes() {
  const t = useTranslate();
  const params = useRoute<RouteProp<TabParamList, 'Likes'>>().params;
  const [page, setPage] = useState<LikesPageIndex>(() => (isPageIndex(params?.selectedIndex) ? params.selectedIndex : 0));
  const setShowTour = useSetAtom(showLikesTutorialAtom);

  // A link or a push names the page to show; parameters without one keep the current page.
  const [seenParams, setSeenParams] = useState(params);
  // Compares by reference and adjusts the state during render, so the old page is not painted
  // first. Remembering the new object is what ends the repeat; without it each render would set
  // state again.
  if (params !== seenParams) {
    setSeenParams(params);
    if (isPageIndex(params?.selectedIndex)) setPage(params.selectedIndex);
  }

  useFocusEffect(
    useCallback(() => {
      // Anything but a stored true turns the tour on, including a key that was never written.
      void appStorage.getItem('likesTutorialShowed', false).then((shown) => setShowTour(shown !== true));
    }, [setShowTour]),
  );

  return (
    <NewPage headerTitle={t(LIKES_PAGES[page])} headerHideLeftComponent fixedHeader purpleCircles childrenContainer={false}>
      <View style={styles.panel}>
        <PageBar selected={page} onSelect={setPage} />
        <View style={styles.page}>
          {page === 0 ? <LikesList /> : page === 1 ? <VisitorScreen /> : <RecommendedList />}
        </View>
      </View>
    </NewPage>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.WHITE, borderTopLeftRadius: 25, borderTopRightRadius: 25, overflow: 'hidden' },
  page: { flex: 1 },
});
