/*
 * Shows a chart as one scrolling list, with the picture and personal details as its header and the
 * cards below. The chart comes either from the route's params or from the user's own chart in the
 * store, and record and picture address follow the same choice. The record is turned into cards on
 * each render, and each card is drawn by InfoCard.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NewPage, Touchable, colors, shadow } from '../../component/common';
import { buildChartCards, freshPictureUrl, type ChartCard, type ChartCardSource } from '../../core/astro';
import type { RootStackParamList } from '../../core/navigation';
import { chartAtom } from '../../core/state';
import { InfoCard } from './InfoCard';

type Props = StackScreenProps<RootStackParamList, 'Map'>;
type MapParams = NonNullable<RootStackParamList['Map']>;

/**
 * Planet and group names share one key space in the list, so a chart must not yield two cards with
 * the same one.
 */
const keyOf = (card: ChartCard) => (card.kind === 'placement' ? card.planet : card.group);

/** A puzzle partner's birth date ("5 March 1990") and time ("07:05"). */
function BirthInfo({ birthInfo }: { birthInfo: MapParams['birthInfo'] }) {
  // Missing parts fall back one by one, month and day to 1 because neither has a zero.
  const { year = 0, month = 1, day = 1, hour = 0, minute = 0 } = birthInfo ?? {};
  // Date counts months from 0, so month 12 has to be passed as 11 to stay in December.
  const date = dayjs(new Date(year, month - 1, day, hour, minute));
  return (
    <View style={styles.birthInfo} testID="map-birth-info">
      <Text style={styles.birthLine}>{date.format('D MMMM YYYY')}</Text>
      <Text style={styles.birthLine}>{date.format('HH:mm')}</Text>
    </View>
  );
}

/** One natal chart in detail: its picture, a card per placement and the five summaries. */
export function Map({ navigation, route }: Props) {
  const own = useAtomValue(chartAtom);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const params = route.params;
  // With params the chart is the one handed over; the own chart is not read at all.
  const record: ChartCardSource = params ?? own ?? {};
  // Only a literal true counts, so missing params or a missing flag give false. The flag affects
  // both how the cards are built and whether the birth details appear.
  const isPuzzle = params?.isPuzzle === true;
  // The test is on params, not on its chartUrl: a handed-over chart without a picture gives an
  // empty address here and never falls back to the user's own picture.
  const pictureUrl = (params ? params.chartUrl : own?.url) ?? '';
  const cards = buildChartCards(record, isPuzzle);

  // All sizes follow the window width. At 400 the frame is 256 with a border of 16, which leaves
  // 224 for the picture, exactly its 0.56 share; each radius is half its side, so both are
  // circles. Changing one factor means changing the others. The image loads through
  // freshPictureUrl, while the viewer is given the plain address.
  const head = (
    <View style={styles.head}>
      <Touchable
        style={[styles.close, { top: width * 0.02 }]}
        onPress={() => navigation.goBack()}
        testID="map-close"
      >
        <Ionicons name="close" size={width * 0.08} color={colors.WHITE} />
      </Touchable>
      <Touchable onPress={() => navigation.navigate('Chart', { chartUrl: pictureUrl })} testID="map-chart-picture">
        <View
          style={[
            styles.frame,
            shadow,
            { width: width * 0.64, height: width * 0.64, borderRadius: width * 0.32, borderWidth: width * 0.04 },
          ]}
        >
          <Image
            source={{ uri: freshPictureUrl(pictureUrl) }}
            style={{ width: width * 0.56, height: width * 0.56, borderRadius: width * 0.28 }}
          />
        </View>
      </Touchable>
      {isPuzzle ? <BirthInfo birthInfo={params?.birthInfo} /> : null}
      {params?.isMatch && params.match?.name ? (
        <Text style={styles.person} testID="map-person">
          {params.match.name}
        </Text>
      ) : null}
    </View>
  );

  // The head is passed as the list's header so that it scrolls away with the cards. The purple
  // area grows with the top inset, and the bottom padding keeps the last card clear of the bottom
  // inset.
  return (
    <NewPage
      hideHeader
      purpleBackground
      purpleBackgroundHeight={insets.top + 100}
      childrenContainer={false}
      styleOverrides={{ wrapper: styles.body }}
    >
      <FlatList
        testID="map-list"
        data={cards}
        keyExtractor={keyOf}
        ListHeaderComponent={head}
        renderItem={({ item }) => <InfoCard card={item} />}
        contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
      />
    </NewPage>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: 'transparent' },
  head: { alignItems: 'center', marginBottom: 20 },
  close: { alignSelf: 'flex-end', marginRight: '4%', marginBottom: 8 },
  frame: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.WHITE, borderColor: colors.WHITE },
  birthInfo: { marginTop: 16, alignItems: 'center' },
  birthLine: { fontFamily: 'SFProDisplay-Bold', fontSize: 17, color: colors.BLACK },
  person: { marginTop: 16, fontFamily: 'SFProDisplay-Bold', fontSize: 20, color: colors.BLACK },
});
