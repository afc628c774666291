/*
 * Lays out a puzzle's reading for both result routes and leaves the scrolling to them. The content
 * is built as one fragment, header first, then the charts and the white panel, and passed to
 * renderScroll, so each route picks its own scroll view. The chart button is drawn outside that
 * scroll view and floats over it, calling the same onUser2Press as the chart pair.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ProgressBar, colors, hp, wp } from '../../component/common';
import { useTranslate } from '../../core/i18n';
import { barProgress, percentText } from '../../core/puzzle';
import type { PuzzleOwnSide, PuzzleRecord } from '../../core/types/records';
import { Charts } from './Charts';

interface Props {
  user1: PuzzleOwnSide;
  result: PuzzleRecord;
  onUser2Press: () => void;
  /** The scroll view of the route, given the page's content. */
  renderScroll: (content: ReactNode) => ReactNode;
  /** Drawn above the chart pair (the page header). */
  header?: ReactNode;
  /**
   * Extra style for the chart pair; the modal uses it for a small top margin.
   */
  chartsStyle?: StyleProp<ViewStyle>;
}

/**
 * Space kept free at the panel's end so the last aspect can scroll clear of the floating button.
 * It is worked out once, when the module loads; the bottom inset is added at render.
 */
const BUTTON_ROOM = hp(12);

/** One puzzle's reading: the chart pair with the ring, the rate and bar, the aspects, and the chart button. */
export function ResultContent({ user1, result, onUser2Press, renderScroll, header, chartsStyle }: Props) {
  const t = useTranslate();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The routes may pass an empty record, so a missing or non-array `aspects` becomes an empty list
  // and the panel shows just the rate and the bar. Titles may repeat or be absent, which is why
  // the keys below also carry the index.
  const aspects = Array.isArray(result.aspects) ? result.aspects : [];
  const content = (
    <>
      {header}
      <Charts
        user1={user1}
        user2={result}
        onUser2Press={onUser2Press}
        style={chartsStyle}
        result
        showSearchIcon
        showCircles
        ratio={result.ratio}
      />
      <View style={[styles.panel, { paddingBottom: BUTTON_ROOM + insets.bottom }]} testID="puzzle-result-panel">
        <View style={styles.rateRow}>
          <Text style={styles.rateTitle}>{t('percentHarmony')}</Text>
          <Text style={styles.rate} testID="puzzle-result-percent">
            {percentText(result.ratio)}
          </Text>
        </View>
        <ProgressBar
          max={100}
          progress={barProgress(result.ratio)}
          fromStart
          styleOverrides={{ container: styles.bar, progress: styles.barFill }}
        />
        {aspects.map((aspect, index) => (
          <View key={`${index}:${aspect?.title ?? ''}`} style={styles.aspect} testID="puzzle-aspect">
            <Text style={styles.aspectTitle}>{aspect?.title ?? ''}</Text>
            <Text style={styles.aspectMessage}>{aspect?.message ?? ''}</Text>
          </View>
        ))}
      </View>
    </>
  );
  // The button comes after the scroll view, so it lies on top. Its strip spans the full width, and
  // box-none lets touches beside the button through to the content below. With a bottom inset of
  // 34 the strip sits 54 above the screen's lower edge.
  return (
    <View style={[styles.screen, { minHeight: height }]}>
      {renderScroll(content)}
      <View style={[styles.floating, { bottom: insets.bottom + 20 }]} pointerEvents="box-none">
        <Button
          text={t('viewBirthChart')}
          onPress={onUser2Press}
          width={wp(80)}
          style={styles.button}
          textStyle={styles.buttonText}
          testID="puzzle-view-chart"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.PURPLE },
  panel: {
    flexGrow: 1,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: wp(6),
    paddingTop: wp(6),
  },
  rateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  rateTitle: { fontSize: 17, fontWeight: '600', color: '#333' },
  rate: { fontSize: 17, fontWeight: '700', color: colors.PURPLE4 },
  bar: { height: 10, borderRadius: 20, backgroundColor: colors.PURPLE_GRAY },
  barFill: { height: 10, borderRadius: 20, backgroundColor: colors.PURPLE4 },
  aspect: { marginTop: 18 },
  aspectTitle: { fontWeight: 'bold', fontSize: 16, color: '#444' },
  aspectMessage: { fontSize: 14, color: '#888', marginTop: 4, lineHeight: 20 },
  floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  button: { backgroundColor: colors.PURPLE, borderRadius: 12 },
  buttonText: { color: colors.WHITE, fontWeight: '700' },
});
