/*
 * Draws one card of a chart, choosing the body by the card's kind: a placement shows its position,
 * meaning and traits, a summary shows a title, a text and at times an info button. The cards hold
 * translation keys, and the text is looked up here while rendering. The info button opens the
 * app-wide dialog through shared state, so no dialog is rendered in the card.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Touchable, colors, wp } from '../../component/common';
import { planetIcon, type ChartCard, type PlacementCard, type SummaryCard } from '../../core/astro';
import { useTranslate } from '../../core/i18n';
import type { TranslationKey } from '../../core/i18n';
import { closeDialog, showDialog } from '../../core/state';

type T = ReturnType<typeof useTranslate>;

/** The text of a key, or the empty text when the chart value had none. */
const textOf = (t: T, key: TranslationKey | undefined) => (key ? t(key) : '');

/**
 * Builds the position sentence first, since its wording depends on the planet, then lays out
 * header, position, meaning and traits. The row of traits is left out when the list is missing or
 * empty.
 */
function PlacementBody({ card, t }: { card: PlacementCard; t: T }) {
  const name = t(card.planet);
  const sign = textOf(t, card.sign);
  // The north node and the ascendant are worded without a house even if the card has one. Sun in
  // Leo with house 5 reads "Sun in Leo and 5.house", while the north node in house 3 reads just
  // "North Node in Leo". Elsewhere a missing house becomes an empty text.
  const placement =
    card.planet === 'northNode' || card.planet === 'asc'
      ? t('placementWithoutHouse', { planet: name, sign })
      : t('placement', { planet: name, sign, housePosition: card.housePosition ?? '' });
  const icon = planetIcon(card.planet);
  return (
    <>
      <View style={styles.header}>
        <Text style={styles.title}>{name}</Text>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
      </View>
      <Text style={styles.line}>
        <Text style={styles.label}>{`${t('location')}: `}</Text>
        {placement}
      </Text>
      <Text style={styles.line}>
        <Text style={styles.label}>{`${t('meaning')}: `}</Text>
        {textOf(t, card.meaning)}
      </Text>
      {card.attributes && card.attributes.length > 0 ? (
        <View style={styles.chips}>
          {card.attributes.map((key) => (
            <Text key={key} style={styles.chip}>
              {t(key)}
            </Text>
          ))}
        </View>
      ) : null}
    </>
  );
}

/** Label, ": " and the value's name; the label alone when the chart has no value. */
export function summaryTitle(t: T, card: SummaryCard): string {
  // The colon and space stay even when there is no value. The cast tells the compiler that a
  // present value is a translation key; nothing checks it at run time.
  return `${t(card.label)}: ${card.value ? t(card.value as TranslationKey) : ''}`;
}

function SummaryBody({ card, t }: { card: SummaryCard; t: T }) {
  const title = summaryTitle(t, card);
  const description = card.description;
  // Takes the title already computed for the card, so the dialog and the card cannot differ. The
  // button that calls it exists only when there is a description.
  const explain = () =>
    showDialog({
      text: title,
      textStyle: { color: colors.DARK_BLUE },
      subText: description ? t(description) : '',
      hideButtons: true,
      // Whatever the result, the dialog is closed; no choice is read from it.
      onResult: () => closeDialog(),
    });
  return (
    <>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        {description ? (
          <Touchable onPress={explain} testID={`info-${card.group}`}>
            <Ionicons name="information-circle-outline" size={wp(6)} color={colors.PURPLE} />
          </Touchable>
        ) : null}
      </View>
      <Text style={styles.line}>{textOf(t, card.text)}</Text>
    </>
  );
}

/** One card of the chart detail list. */
export function InfoCard({ card }: { card: ChartCard }) {
  const t = useTranslate();
  // Becomes part of the test id, by the same rule the list uses for its keys.
  const id = card.kind === 'placement' ? card.planet : card.group;
  return (
    <View style={styles.card} testID={`info-card-${id}`}>
      {card.kind === 'placement' ? <PlacementBody card={card} t={t} /> : <SummaryBody card={card} t={t} />}
    </View>
  );
}

/**
 * The chip's hidden overflow clips its background to the rounded corners, which a Text on iOS
 * needs. The title may shrink, so a long one wraps instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: wp(5),
    marginBottom: wp(4),
    padding: wp(4),
    borderWidth: 1,
    borderColor: '#E4DDF5',
    borderRadius: 12,
    backgroundColor: colors.WHITE,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: wp(2), gap: wp(2) },
  title: { fontFamily: 'SFProDisplay-Bold', fontSize: 18, color: colors.PURPLE, flexShrink: 1 },
  icon: { width: wp(6), height: wp(6) },
  line: { fontFamily: 'SFProDisplay-Regular', fontSize: 15, lineHeight: 21, color: colors.BLACK, marginBottom: wp(1.5) },
  label: { fontFamily: 'SFProDisplay-Bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: wp(2), marginTop: wp(1) },
  chip: {
    paddingHorizontal: wp(3),
    paddingVertical: wp(1),
    borderRadius: 20,
    backgroundColor: '#F1ECFB',
    color: colors.PURPLE,
    fontFamily: 'SFProDisplay-Regular',
    fontSize: 14,
    overflow: 'hidden',
  },
});
