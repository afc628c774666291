/*
 * Puts together one person's page and connects its parts: the scroll offset feeds the header, the
 * fade feeds the content, and the result hook decides what the two bottom buttons do. The hook
 * gets `fadeOut` so that it can wait for the animation before it carries on after an ignore. It
 * also supplies the mode, the lock on the buttons and the callbacks that tie the report and block
 * flow to the same state.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, { runOnJS, useAnimatedScrollHandler, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Loading, wp } from '../../../component/common';
import { useReportAndBlock } from '../../../component/sheets/useReportAndBlock';
import { applyStatusBar } from '../../../core/screenEffects/useStatusBar';
import { useTranslate } from '../../../core/i18n';
import type { RootStackParamList } from '../../../core/navigation';
import { useSoulMateResult } from '../../../core/app/useSoulMateResult';
import type { MatchRecord } from '../../../core/types/records';
import { ResultContent } from './ResultContent';
import { ResultHeader } from './ResultHeader';

/**
 * Stands in when the route has no item, so the hooks and children get a record. Being a constant,
 * it keeps the same identity between renders.
 */
const NO_ITEM: MatchRecord = {};

/** One person's page, from an Explore tile or a revealed soulmate card. */
export function SoulMateResult() {
  const t = useTranslate();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const params = useRoute<RouteProp<RootStackParamList, 'SoulMateResult'>>().params;
  const item = params?.item ?? NO_ITEM;
  const fade = useSharedValue(0);
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((e) => {
    scrollY.value = e.contentOffset.y;
  });
  const fadeOut = useCallback(
    (done: () => void) => {
      // Animates from 0 to 1 in 300 ms. The completion callback runs on the UI thread, so `done`
      // has to be passed back through runOnJS. An interrupted animation reports `finished` as
      // false, and `done` is then not called.
      fade.set(withTiming(1, { duration: 300 }, (finished) => finished && runOnJS(done)()));
    },
    [fade],
  );
  const result = useSoulMateResult(item, params?.matchId, fadeOut);
  const { pickMode, locked, run } = result;
  // Only a soulmate pick runs its block through the hook's `run`; for an Explore person the report
  // flow gets no wrapper.
  const wrapBlock = useMemo(() => (pickMode ? run : undefined), [pickMode, run]);
  const report = useReportAndBlock({ person: item, picture: item.thumbnail, onBlocked: result.onBlocked, wrapBlock });

  // The empty dependency list keeps the effect from running again on each render while focused.
  // What applyStatusBar returns goes to useFocusEffect as its cleanup for when focus is lost.
  useFocusEffect(useCallback(() => applyStatusBar({ style: 'light', transparent: true }), []));

  return (
    <View style={styles.page} testID="soulmate-result">
      <ResultHeader scrollY={scrollY} onBack={() => navigation.goBack()} onReport={report.open} />
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} bounces={false}>
        <ResultContent item={item} pickMode={pickMode} fade={fade} />
      </Animated.ScrollView>
      <View style={[styles.bar, { paddingBottom: bottom + wp(3) }]}>
        <Button registerScreen text={t('sendRequest')} onPress={() => void result.main()} disabled={locked} testID="result-send" />
        <TouchableOpacity onPress={result.second} disabled={locked} style={styles.second} testID="result-second">
          <Text style={[styles.secondText, locked && styles.dim]}>{t(pickMode ? 'ignore' : 'cancel')}</Text>
        </TouchableOpacity>
      </View>
      {report.elements}
      {report.blocking ? <Loading transparent /> : null}
    </View>
  );
}

/**
 * The button bar lies over the scroll view instead of below it, which is why the content ends with
 * empty space of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFF', alignItems: 'center', paddingTop: wp(3) },
  second: { marginTop: wp(2), padding: wp(2) },
  secondText: { color: '#858585', fontSize: 15 },
  dim: { opacity: 0.5 },
});
