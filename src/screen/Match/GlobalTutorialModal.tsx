import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Button, ModalLayer, VectorAnimation, hp, searchingAnimation, wp } from '../../component/common';
import { useTranslate, type TranslationKey } from '../../core/i18n';

interface Props {
  isVisible?: boolean;
  closeModal?: () => void;
}

const noop = () => undefined;
const SLIDES: { title: TranslationKey; sub: TranslationKey; width: number }[] = [
  { title: 'globalTutorialSwipperTitle1', sub: 'globalTutorialSwipperSubtitle1', width: wp(50) },
  { title: 'globalTutorialSwipperTitle2', sub: 'globalTutorialSwipperSubtitle2', width: wp(70) },
  { title: 'globalTutorialSwipperTitle3', sub: 'globalTutorialSwipperSubtitle3', width: wp(80) },
];

/** Three looping slides about global mode, the first time the global switch is used. */
export function GlobalTutorialModal({ isVisible = false, closeModal = noop }: Props) {
  const t = useTranslate();
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (!isVisible) return undefined;
    const timer = setInterval(() => setIndex((i) => (i + 1) % SLIDES.length), 3000);
    return () => clearInterval(timer);
  }, [isVisible]);
  const slide = SLIDES[index];
  const last = index === SLIDES.length - 1;
  return (
    <ModalLayer visible={isVisible} onVeilPress={closeModal} onBackPress={closeModal} hideContentWhileAnimating testID="global-tutorial">
      <View style={styles.box}>
        <View style={styles.pager}>
          <VectorAnimation source={searchingAnimation} style={{ width: slide.width, height: slide.width * 0.7 }} />
          <Text style={styles.title}>{t(slide.title)}</Text>
          <Text style={styles.sub}>{t(slide.sub)}</Text>
          {last ? <Button text={t('startExploring')} style={styles.button} onPress={closeModal} /> : null}
        </View>
        <View style={[styles.dots, last && styles.dotsRaised]}>
          {SLIDES.map((s, i) => (
            <View key={s.title} style={[styles.dot, i === index && styles.dotOn]} />
          ))}
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  box: { width: wp(95), backgroundColor: '#FFF', borderRadius: 20, padding: 16 },
  pager: { height: Platform.OS === 'android' ? hp(45) : hp(40), alignItems: 'center', justifyContent: 'center', gap: 10 },
  title: { fontSize: 19, fontWeight: '700', textAlign: 'center' },
  sub: { color: '#888', textAlign: 'center' },
  button: { width: wp(80) },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 8 },
  dotsRaised: { transform: [{ translateY: -hp(4.5) }] },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#DDD' },
  dotOn: { backgroundColor: '#5300B7' },
});
