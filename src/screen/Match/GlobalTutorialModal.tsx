import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { Button, ModalLayer, VectorAnimation, hp, searchingAnimation, wp } from '../../component/common';
import { useTranslate, type TranslationKey } from '../../core/i18n';

interface Props {
  isVisible?: boolean;
  closeModal?: () => void;
}

const noop = () => undefined;
interface Slide {
  key: string;
  title: TranslationKey;
  sub: TranslationKey;
  width: number;
}
const SLIDES: Slide[] = [
  { key: 'astrocartography', title: 'globalTutorialSwipperTitle1', sub: 'globalTutorialSwipperSubtitle1', width: wp(50) },
  { key: 'loveCity', title: 'globalTutorialSwipperTitle2', sub: 'globalTutorialSwipperSubtitle2', width: wp(70) },
  { key: 'anywhere', title: 'globalTutorialSwipperTitle3', sub: 'globalTutorialSwipperSubtitle3', width: wp(80) },
];
/** Each slide shows this long before the next comes by itself. */
export const SLIDE_MS = 3000;
const BOX_WIDTH = wp(95);
const PAGE_WIDTH = BOX_WIDTH - 32;
const noTabBar = () => null;
// Room under the animation for the title, two lines of text and the last slide's button.
const ANIMATION_HEIGHT = hp(16);
/** On the last slide the dots move up this far, into the room kept free under its button. */
const DOTS_LIFT = hp(4.5);
const LAST = SLIDES.length - 1;

/** Three looping slides about global mode, the first time the global switch is used. */
export function GlobalTutorialModal({ isVisible = false, closeModal = noop }: Props) {
  const t = useTranslate();
  const [index, setIndex] = useState(0);
  // Every slide, swiped to or come by itself, shows for a whole period; after the last comes the first.
  useEffect(() => {
    if (!isVisible) return undefined;
    const timer = setTimeout(() => setIndex((i) => (i + 1) % SLIDES.length), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [index, isVisible]);
  const navigationState = useMemo(() => ({ index, routes: SLIDES }), [index]);
  const renderScene = useCallback(
    ({ route }: { route: Slide }) => (
      <View style={[styles.slide, route === SLIDES[LAST] && styles.lastSlide]} testID={`global-tutorial-slide-${SLIDES.indexOf(route)}`}>
        <VectorAnimation source={searchingAnimation} style={{ width: route.width, height: ANIMATION_HEIGHT }} />
        <Text style={styles.title}>{t(route.title)}</Text>
        <Text style={styles.sub}>{t(route.sub)}</Text>
        {route === SLIDES[LAST] ? <Button text={t('startExploring')} style={styles.button} onPress={closeModal} /> : null}
      </View>
    ),
    [closeModal, t],
  );
  return (
    <ModalLayer visible={isVisible} onVeilPress={closeModal} onBackPress={closeModal} hideContentWhileAnimating testID="global-tutorial">
      <View style={styles.box}>
        <View style={styles.pager} testID="global-tutorial-pager">
          <TabView
            navigationState={navigationState}
            renderScene={renderScene}
            renderTabBar={noTabBar}
            onIndexChange={setIndex}
            initialLayout={{ width: PAGE_WIDTH }}
          />
        </View>
        {/* Under the pager; on the last slide they rise under its button, clear of it. */}
        <View style={[styles.dots, index === LAST && styles.dotsLifted]} testID="global-tutorial-dots">
          {SLIDES.map((s, i) => (
            <View key={s.key} testID={`global-tutorial-dot-${i}`} aria-selected={i === index} style={[styles.dot, i === index && styles.dotOn]} />
          ))}
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX_WIDTH, backgroundColor: '#FFF', borderRadius: 20, padding: 16 },
  pager: { height: Platform.OS === 'android' ? hp(45) : hp(40), width: PAGE_WIDTH, overflow: 'hidden' },
  slide: { flex: 1, width: PAGE_WIDTH, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center', gap: 10 },
  title: { alignSelf: 'stretch', fontSize: 19, fontWeight: '700', textAlign: 'center' },
  sub: { alignSelf: 'stretch', color: '#888', textAlign: 'center' },
  button: { width: wp(80) },
  lastSlide: { paddingBottom: DOTS_LIFT },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 8 },
  dotsLifted: { transform: [{ translateY: -DOTS_LIFT }] },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#DDD' },
  dotOn: { backgroundColor: '#5300B7' },
});
