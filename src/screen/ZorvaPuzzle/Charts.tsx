/*
 * Shows chart pictures in one of two layouts, chosen by the result flag. The list layout pairs the
 * own chart with an add button. The result layout pairs two charts and lays a ratio ring over
 * them, placed from sizes that are measured after the first layout and kept in state. Both layouts
 * share ChartPicture and the name line, and both report a press on the right-hand side through
 * onUser2Press.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { RatioRing } from '../../component/cardParts/RatioRing';
import { Touchable, WhiteCircle, colors, hp, shadow, wp } from '../../component/common';
import { AttachStep } from '../../component/tour';
import { freshPictureUrl } from '../../core/astro';
import { useTranslate } from '../../core/i18n';
import { ringValue } from '../../core/puzzle';
import type { PuzzleOwnSide, PuzzleRecord } from '../../core/types/records';

/**
 * One props type serves both modes, but the list mode reads only user1 and onUser2Press; the other
 * fields have no effect unless result is set.
 */
export interface ChartsProps {
  user1: PuzzleOwnSide;
  /**
   * When absent in result mode, the right side shows an empty disc and a caption without name or
   * age.
   */
  user2?: PuzzleRecord;
  /**
   * Called from the add button in list mode and from the other person's whole column in result
   * mode.
   */
  onUser2Press?: () => void;
  style?: StyleProp<ViewStyle>;
  result?: boolean;
  /**
   * Lays a dark veil with a magnifier over the other person's picture, never over the own one.
   */
  showSearchIcon?: boolean;
  showCircles?: boolean;
  /**
   * Goes through ringValue before it reaches the ring; a ratio of 87.6 shows as 87.
   */
  ratio?: number;
}

const RING_RADIUS = 43;
const RING_MS = 3000;
// The ring's white outer stroke (18) reaches past its radius; the box is centred, not the stroke's middle.
const RING_BOX = RING_RADIUS * 2 + 18;
/**
 * Only null and undefined become blank, so an age of 0 is still written. A side with name Ayla and
 * age 30 gives "Ayla, 30"; an empty side leaves just the comma and space.
 */
const nameAge = (side: { name?: string; age?: number }) => `${side.name ?? ''}, ${side.age ?? ''}`;

/**
 * Without a url the source is undefined and the style's own background and border show as a plain
 * disc, so the layout does not shift when a picture is absent.
 */
function ChartPicture({ url, size, testID }: { url?: string; size: number; testID: string }) {
  // One fresh address per picture shown, so a redraw does not fetch it again.
  const source = useMemo(() => (url ? { uri: freshPictureUrl(url) } : undefined), [url]);
  return (
    <Image
      testID={testID}
      source={source}
      cachePolicy="memory-disk"
      style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
}

/** The list mode: the own chart in a white card beside the add control (the tour's spot). */
function ListPair({ user1, onUser2Press }: ChartsProps) {
  const t = useTranslate();
  // Shared by the picture and the add button, which keeps the two discs equal; the icon takes a
  // third of it.
  const size = wp(35);
  return (
    <View style={styles.card} testID="charts-list">
      <View style={styles.place}>
        <ChartPicture url={user1.chartUrl} size={size} testID="charts-own-picture" />
        <Text style={styles.listName}>{nameAge(user1)}</Text>
        <Text style={styles.listPlace}>{user1.birthLocation ?? ''}</Text>
      </View>
      <View style={styles.place}>
        <AttachStep index={0}>
          <Touchable onPress={onUser2Press} testID="charts-add" style={[styles.add, { width: size, height: size, borderRadius: size / 2 }]}>
            <Ionicons name="person-add" size={size / 3} color={colors.WHITE} />
          </Touchable>
        </AttachStep>
        <Text style={styles.listName}>{t('birthMap')}</Text>
        <Text style={styles.listPlace}>{t('add')}</Text>
      </View>
    </View>
  );
}

/** The result mode: both charts, orbit rings, the magnifier, and the ring counting up between them. */
function ResultPair({ user1, user2, onUser2Press, style, showSearchIcon, showCircles, ratio }: ChartsProps) {
  // A first guess, so the ring has a place before onLayout reports the real size.
  const [box, setBox] = useState({ width: wp(95), height: hp(30) });
  // Height of the name and place lines under the own chart, also guessed until measured. A long
  // place name that wraps makes it grow.
  const [ownLines, setOwnLines] = useState(40);
  const size = wp(40);
  const onBox = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object when nothing changed lets React skip the redraw. A new object with
    // equal numbers would count as a change and redraw on every layout report.
    setBox((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  // A plain number needs no such check, as React compares it by value.
  const onOwnLines = (event: LayoutChangeEvent) => setOwnLines(event.nativeEvent.layout.height);
  // The ring is centred on the row, then raised by half the text height, which puts it level with
  // the pictures instead of the whole column. With a box of 360 by 260 and 40 of text, RING_BOX is
  // 104, so left is 180 - 52 = 128 and top is 130 - 52 - 20 = 58; its centre lies at 110, the
  // middle of the upper 220. It ignores touches, so a press where it overlaps the other chart
  // still reaches that chart.
  return (
    <View style={[styles.resultRow, style]} onLayout={onBox} testID="charts-result">
      <View style={styles.place}>
        <View style={styles.circleBox}>
          {showCircles ? <WhiteCircle size={wp(52)} dotSize={wp(2.5)} duration={15000} dotStartPosition="left" /> : null}
          <ChartPicture url={user1.chartUrl} size={size} testID="charts-own-picture" />
        </View>
        <View onLayout={onOwnLines}>
          <Text style={styles.resultName}>{nameAge(user1)}</Text>
          <Text style={styles.resultPlace}>{user1.birthLocation ?? ''}</Text>
        </View>
      </View>
      <Touchable style={styles.place} onPress={onUser2Press} testID="charts-other">
        <View style={styles.circleBox}>
          {showCircles ? <WhiteCircle size={wp(52)} duration={20000} dotStartPosition="right" /> : null}
          <ChartPicture url={user2?.chartUrl} size={size} testID="charts-other-picture" />
          {showSearchIcon ? (
            <View style={[styles.veil, { width: size, height: size, borderRadius: size / 2 }]}>
              <Ionicons name="search" size={wp(10)} color={colors.WHITE} />
            </View>
          ) : null}
        </View>
        <Text style={styles.resultName}>{nameAge(user2 ?? {})}</Text>
      </Touchable>
      <View
        pointerEvents="none"
        style={[styles.ring, { left: box.width / 2 - RING_BOX / 2, top: box.height / 2 - RING_BOX / 2 - ownLines / 2 }]}
      >
        <RatioRing
          testID="charts-ring"
          value={ringValue(ratio)}
          radius={RING_RADIUS}
          strokeWidth={9}
          outerStrokeWidth={18}
          textSize={25}
          textWeight="500"
          durationMs={RING_MS}
          countUp
          label={String}
        />
      </View>
    </View>
  );
}

/** Two chart pictures side by side, the own one on the left; `result` shows the other person's with the ring. */
export function Charts(props: ChartsProps) {
  // The modes are separate components, so the measuring state exists only in result mode, and
  // switching result off and on starts it again from the guesses.
  return props.result ? <ResultPair {...props} /> : <ListPair {...props} />;
}

const styles = StyleSheet.create({
  card: {
    ...shadow,
    width: wp(90),
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: wp(3),
  },
  place: { alignItems: 'center' },
  picture: { borderWidth: 5, borderColor: colors.WHITE, backgroundColor: '#E6DDF6' },
  add: { backgroundColor: '#5B16B2', alignItems: 'center', justifyContent: 'center' },
  listName: { fontWeight: 'bold', fontSize: 17.3, marginTop: 8, color: '#222', textAlign: 'center' },
  listPlace: { fontSize: 11.5, color: '#444', textAlign: 'center', maxWidth: wp(38) },
  resultRow: { width: wp(95), alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between', paddingVertical: wp(6) },
  circleBox: { alignItems: 'center', justifyContent: 'center' },
  veil: { position: 'absolute', backgroundColor: '#0000004D', alignItems: 'center', justifyContent: 'center' },
  resultName: { color: colors.WHITE, fontWeight: 'bold', fontSize: 16, marginTop: 8, textAlign: 'center' },
  resultPlace: { color: colors.WHITE, fontSize: 12, textAlign: 'center', maxWidth: wp(40) },
  ring: { position: 'absolute' },
});
