/*
 * Shows a person's compatibility: a heading with the brand name in colour, a pressable ratio ring
 * or blurred picture, and the harmony text beside it. The ratio is looked up in the shared puzzle
 * list by user id, and the last number found is kept in state. A ratio of 0 counts as none and
 * draws the blurred picture; without `content` the harmony text is left out.
 */
import Ionicons from '../common/icons/Ionicons';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTranslate, type TranslationKey } from '../../core/i18n';
import { puzzlesAtom } from '../../core/state/puzzles';
import { fp, hp, wp } from '../common';
import { RatioRing } from './RatioRing';

interface Props {
  onPress?: () => void;
  content?: string;
  /** The person's user id. */
  matchId?: string;
  name?: string;
}

const noop = () => undefined;
const BLURRED = require('../../img/bluredScore.png');

/** "What does Zorva say?": the reading's ratio (or a blurred placeholder) beside the harmony text. */
export default function CompatibleAndText({ onPress = noop, content = '', matchId, name = '' }: Props) {
  const t = useTranslate();
  const puzzles = useAtomValue(puzzlesAtom);
  // The first puzzle whose birth info belongs to this user decides; no such puzzle, or one without
  // a ratio, gives `undefined`.
  const found = puzzles.find((entry) => entry.birthInfo?.user === matchId)?.ratio;
  // A puzzle that goes away leaves the last ratio shown.
  const [held, setHeld] = useState(0);
  // Set during the render instead of in an effect, so React renders again at once with the new
  // value; the `!==` check keeps this from looping.
  if (typeof found === 'number' && found !== held) setHeld(found);
  const ratio = typeof found === 'number' ? found : held;

  const [fallback] = useState(() => `harmonyContent${Math.floor(Math.random() * 11)}` as TranslationKey);
  // Splitting drops the brand name, and the render puts it back in colour before each piece but
  // the first. `A Zorva B` gives `A ` and ` B`, so a translation may place the name anywhere, even
  // at the start, where the first piece is empty.
  const heading = t('whatZorvaSays').split('Zorva');
  // `replace` with a string pattern fills in the first `{name}` only.
  const text = content.replace('{name}', name) || t(fallback);
  return (
    <View>
      <Text style={styles.heading}>
        {heading.map((piece, i) => (
          <Text key={i}>
            {i > 0 ? <Text style={styles.brand}>Zorva</Text> : null}
            {piece}
          </Text>
        ))}
      </Text>
      <View style={styles.row}>
        <TouchableOpacity testID="compatibility-press" accessibilityRole="button" onPress={onPress}>
          {ratio !== 0 ? (
            <RatioRing value={ratio} radius={wp(10)} strokeWidth={wp(2)} textSize={fp(2.5)} />
          ) : (
            <View>
              <Image source={BLURRED} style={styles.blurred} />
              <View style={styles.magnifier}>
                <Ionicons name="search" size={wp(3.5)} color="#FFF" />
              </View>
            </View>
          )}
        </TouchableOpacity>
        {content ? <Text style={styles.harmony}>{text}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: '#AAA', fontSize: 16, marginBottom: 8 },
  brand: { color: '#5300B7', fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  blurred: { width: wp(20), height: hp(10), borderRadius: 12 },
  magnifier: { position: 'absolute', right: -4, bottom: -4, width: wp(7), height: wp(7), borderRadius: wp(3.5), backgroundColor: '#5300B7', borderWidth: 2, borderColor: '#FFF', alignItems: 'center', justifyContent: 'center' },
  harmony: { maxWidth: wp(62), color: '#333' },
});
