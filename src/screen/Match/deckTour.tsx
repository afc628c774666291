/*
 * Builds the steps of the tour laid over the deck, from a table of texts, positions and optional
 * animations. Each step renders its animation, if it has one, and a tip whose buttons drive the
 * tour through the `previous` and `next` it receives at render time. The caller's `onFinish` is
 * the one way out that this code offers, reached by skipping or by the last okay.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { VectorAnimation, handSwipeAnimation, hp, searchingAnimation, wp } from '../../component/common';
import { Align, Position, type RenderProps, type TourStep } from '../../component/tour';
import { translate, type TranslationKey } from '../../core/i18n';

interface TipProps extends RenderProps {
  text: TranslationKey;
  onFinish: () => void;
  /**
   * Set together with `last` from the step's index, so a tip has either a skip link or an okay
   * that finishes, not both.
   */
  canSkip: boolean;
  last: boolean;
}

function Tip({ text, previous, next, onFinish, canSkip, last }: TipProps) {
  return (
    <View style={styles.tip} testID="deck-tour-tip">
      {canSkip ? (
        <Text style={styles.skip} onPress={onFinish} testID="deck-tour-skip">
          {translate('skip')}
        </Text>
      ) : null}
      <Text style={styles.text}>{translate(text)}</Text>
      <View style={styles.row}>
        <Text style={styles.previous} onPress={previous}>
          {translate('previous')}
        </Text>
        <TouchableOpacity testID="deck-tour-okay" style={styles.okay} onPress={last ? onFinish : next}>
          <Text style={styles.okayText}>{translate('okay')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The array order is the tour order, and the last entry becomes the closing step by its position.
 * Adding or moving entries therefore needs no change to the skip and finish logic.
 */
const STEPS: { text: TranslationKey; position: 'top' | 'bottom'; animation?: 'hand' | 'loop' }[] = [
  { text: 'getMoreInfoAboutUser', position: Position.BOTTOM, animation: 'hand' },
  { text: 'swipApprove', position: Position.TOP, animation: 'loop' },
  { text: 'swipDeny', position: Position.TOP, animation: 'loop' },
  { text: 'boostSpotlight', position: Position.TOP },
  { text: 'flashSpotlight', position: Position.TOP },
];

/** The five steps of the deck tour; the last one's okay and every skip end it. */
export function deckTourSteps(onFinish: () => void): TourStep[] {
  // With five entries, indexes 0 to 3 can be skipped and index 4 finishes.
  return STEPS.map((step, index) => ({
    alignTo: Align.SCREEN,
    position: step.position,
    // The tour's own props are spread first, so the values set here win if a name is ever shared.
    render: (props: RenderProps) => (
      <>
        {step.animation === 'hand' ? <VectorAnimation source={handSwipeAnimation} style={styles.hand} /> : null}
        {step.animation === 'loop' ? <VectorAnimation source={searchingAnimation} style={styles.loop} /> : null}
        <Tip {...props} text={step.text} onFinish={onFinish} canSkip={index < STEPS.length - 1} last={index === STEPS.length - 1} />
      </>
    ),
  }));
}

const styles = StyleSheet.create({
  tip: { width: wp(85), backgroundColor: '#FFF', borderRadius: 16, padding: 16, alignSelf: 'center' },
  skip: { alignSelf: 'flex-end', color: '#5300B7', fontWeight: '600' },
  text: { fontSize: 15, color: '#222', marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  previous: { color: '#888' },
  okay: { backgroundColor: '#5300B7', borderRadius: 10, paddingHorizontal: 18, paddingVertical: 8 },
  okayText: { color: '#FFF', fontWeight: '700' },
  hand: { position: 'absolute', top: hp(10), alignSelf: 'center', width: wp(70), height: hp(70) },
  loop: { width: wp(30), height: hp(30), alignSelf: 'center' },
});
