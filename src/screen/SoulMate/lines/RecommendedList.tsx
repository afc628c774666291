/*
 * Lists the life lines with their counts and starts a worldwide search along the chosen one. A tap
 * stores the line and opens either its card or, for a user not visible worldwide, a prompt that
 * asks for visibility first. The card's button closes it and starts the search, whose progress
 * shows as a spinner in the list. The rows and the card share the same counts and dealt pictures,
 * so they agree with each other.
 */
import { useStore } from 'jotai';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { DangerModal, ModalLayer, RetryNotice, Seperator, wp } from '../../../component/common';
import { matchManager } from '../../../core/app/match';
import { useTranslate } from '../../../core/i18n';
import { shuffled, useLineCounts, useLineSearch } from '../../../core/soulmate';
import { userAtom } from '../../../core/state/user';
import { ASTRO_LINES, type AstroLine } from '../../../core/types/records';
import { AstroSoulmateContainer } from './AstroSoulmateContainer';
import { AstroSoulmateModalContent } from './AstroSoulmateModalContent';
import { LineBanner } from './LineBanner';
import { LINE_IMAGES } from './lineImages';

/**
 * One shared object, so the rows and the card get the same `linesCount` reference on each render
 * until the counts arrive.
 */
const NO_COUNTS = {};

/** The Likes tab's soulmate page: the five life lines and the worldwide search along one. */
export function RecommendedList() {
  const t = useTranslate();
  const store = useStore();
  const [line, setLine] = useState<AstroLine>('love');
  const [modalOpen, setModalOpen] = useState(false);
  const [promptOpen, setPromptOpen] = useState(false);
  // The initializer function runs on the first render only; otherwise the pictures would be
  // shuffled on every one.
  const [images, setImages] = useState(() => shuffled(LINE_IMAGES));
  const { counts, error, refetch, dataUpdatedAt } = useLineCounts();
  const { start, beVisible, waiting } = useLineSearch(matchManager);

  // Each answer deals the pictures anew.
  const [dealtFor, setDealtFor] = useState(0);
  // Setting state while rendering makes React render again at once. The comparison ends that after
  // one pass: with `dataUpdatedAt` 1000 and `dealtFor` 0 it deals once, and then both are 1000.
  if (dataUpdatedAt !== dealtFor) {
    setDealtFor(dataUpdatedAt);
    setImages(shuffled(LINE_IMAGES));
  }

  const onRow = ({ type }: { type: AstroLine }) => {
    setLine(type);
    // The user is read from the store at the moment of the tap, so consent given since the last
    // render counts.
    if (store.get(userAtom).extra?.visibleInGlobal) setModalOpen(true);
    else setPromptOpen(true);
  };

  const onStart = (chosen: AstroLine) => {
    // The card closes first, leaving the list and its waiting spinner in view during the search.
    setModalOpen(false);
    start(chosen);
  };

  return (
    <View style={styles.page} testID="recommended-list">
      <LineBanner />
      <ScrollView bounces={false}>
        {ASTRO_LINES.map((type, i) => (
          <View key={type}>
            {i > 0 ? <Seperator styleOverrides={{ container: styles.divider }} /> : null}
            <AstroSoulmateContainer type={type} linesCount={counts ?? NO_COUNTS} image={images[i]} onPress={onRow} />
          </View>
        ))}
        {error ? <RetryNotice message={t('anErrorOccurredTryAgainLater')} onRetry={() => void refetch()} /> : null}
        {waiting ? <ActivityIndicator style={styles.spinner} color="#5300B7" testID="line-search-waiting" /> : null}
      </ScrollView>
      <DangerModal
        isVisible={promptOpen}
        title={t('youMustBeVisibleGlobally')}
        desc={t('youMustBeVisibleGloballyDesc')}
        buttonText={t('beVisible')}
        onClose={() => setPromptOpen(false)}
        onPress={() => {
          beVisible();
          setPromptOpen(false);
        }}
        onModalHide={() => {
          // The card waits until the prompt has gone, so the two are not up together. If consent
          // has not arrived by then, or the prompt was just closed, nothing opens and a later tap
          // on the row decides again.
          if (store.get(userAtom).extra?.visibleInGlobal) setModalOpen(true);
        }}
      />
      <ModalLayer visible={modalOpen} onVeilPress={() => setModalOpen(false)} onBackPress={() => setModalOpen(false)} hideContentWhileAnimating testID="line-modal">
        <AstroSoulmateModalContent type={line} linesCount={counts ?? NO_COUNTS} lineImages={images} onButtonPress={onStart} />
      </ModalLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  divider: { width: wp(70), alignSelf: 'flex-end', backgroundColor: '#F0F0F0', height: 0.7 },
  spinner: { marginVertical: wp(4) },
});
