/*
 * Draws a card in one of two shapes, a wide row or a square tile, and wraps it in a `Touchable` or
 * a plain `View`. The shape decides which props count: the description, gradient, arrow block and
 * reading link belong to the wide one, the selected state to the square one. Caller styles come
 * after the built-in ones in each style array, so they win.
 */
import Ionicons from '../icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../../core/constants/colors';
import { useTranslate } from '../../../core/i18n';
import { easeGradient } from '../buttons/easeGradient';
import { fixFontPadding } from '../styles/shared';
import { fp, hp, wp } from '../styles/sizes';
import { Touchable } from '../Touchable';

export interface CardStyleOverrides {
  /**
   * Goes on the outer wrapper, pressable or not, so margins and placement belong here; `container`
   * styles the visible card inside it.
   */
  outsideContainer?: StyleProp<ViewStyle>;
  container?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  desc?: StyleProp<TextStyle>;
  buttonContainer?: StyleProp<ViewStyle>;
  /**
   * A text style, because the arrow it reaches is a glyph of an icon font. Like `desc` and
   * `buttonContainer`, it is read only by the wide card.
   */
  button?: StyleProp<TextStyle>;
}

export interface CardProps {
  title?: string;
  desc?: string;
  /**
   * Only the exact value 'square' changes anything; every other string gives the wide card.
   */
  type?: string;
  /**
   * Called as a plain function during the card's render rather than mounted as a component, so
   * hooks used directly in it would count as hooks of `Card`.
   */
  iconComponent?: () => ReactNode;
  /**
   * Has to be true for `onPress` to work; a card with `onPress` alone is drawn in a plain `View`.
   */
  touchable?: boolean;
  onPress?: () => void;
  /**
   * Adds the arrow block, which has no press handler of its own. Pressing it does something only
   * when the whole card is `touchable`.
   */
  showButton?: boolean;
  gradient?: boolean;
  /**
   * Right edge first, then left. Read only when `gradient` is set, and black on both sides by
   * default.
   */
  gradientColors?: [string, string];
  selected?: boolean;
  showAdButton?: boolean;
  /**
   * Called by the small arrow beside the reading link, which appears when `showAdButton` is set.
   * It is separate from the card's `onPress`.
   */
  onAlternativeSignPress?: () => void;
  styleOverrides?: CardStyleOverrides;
}

const noop = () => undefined;
const LINK = '#591EB2';

/** A titled card: wide (texts, optional gradient, arrow and reading link) or square (a choice tile). */
export function Card({
  title = '',
  desc = '',
  type = '',
  iconComponent,
  touchable = false,
  onPress,
  showButton = false,
  gradient = false,
  gradientColors = ['#000000', '#000000'],
  selected = false,
  showAdButton = false,
  onAlternativeSignPress = noop,
  styleOverrides = {},
}: CardProps) {
  const t = useTranslate();
  const square = type === 'square';

  // The gradient comes first among the wide card's children because later siblings are painted
  // over it. It fills the card absolutely, and the card's `overflow: 'hidden'` trims it to the
  // rounded corners.
  const body = square ? (
    <View style={[styles.square, selected && styles.squareSelected, styleOverrides.container]}>
      {iconComponent?.()}
      <Text style={[styles.squareTitle, styleOverrides.title]}>{title}</Text>
    </View>
  ) : (
    <View style={[styles.wide, styleOverrides.container]}>
      {gradient ? <CardGradient first={gradientColors[0]} second={gradientColors[1]} /> : null}
      {iconComponent?.()}
      <View style={[styles.texts, showButton && styles.textsBesideButton]}>
        <Text style={[styles.title, styleOverrides.title]}>{title}</Text>
        <Text style={[styles.desc, styleOverrides.desc]}>{desc}</Text>
        {showAdButton ? (
          <View style={styles.link}>
            <Text style={styles.linkText}>{t('alternativeReading')}</Text>
            <Touchable style={styles.linkButton} onPress={onAlternativeSignPress} testID="card-alternative">
              <Ionicons name="arrow-forward" size={wp(4)} color={LINK} />
            </Touchable>
          </View>
        ) : null}
      </View>
      {showButton ? (
        <View style={[styles.arrowBlock, styleOverrides.buttonContainer]}>
          <Ionicons name="arrow-forward" size={wp(7)} style={[styles.arrow, styleOverrides.button]} />
        </View>
      ) : null}
    </View>
  );

  if (touchable) {
    return (
      <Touchable style={styleOverrides.outsideContainer} onPress={onPress}>
        {body}
      </Touchable>
    );
  }
  return <View style={styleOverrides.outsideContainer}>{body}</View>;
}

function CardGradient({ first, second }: { first: string; second: string }) {
  // The colours and locations go together by index. The casts only satisfy `LinearGradient`, whose
  // types ask for at least two entries; nothing checks the lengths at run time.
  const { colors: stops, locations } = easeGradient(first, second);
  // From the first colour at the right edge to the second at the left.
  return (
    <LinearGradient
      colors={stops as [string, string, ...string[]]}
      locations={locations as [number, number, ...number[]]}
      start={{ x: 1, y: 0.5 }}
      end={{ x: 0, y: 0.5 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

/**
 * Round shapes depend on a radius of half the side, as in `linkButton` with `wp(6)` and `wp(3)`,
 * so change both together. A selected square changes only its border colour, not the width, so the
 * tile's content doesn't shift when it is chosen.
 */
const styles = StyleSheet.create({
  wide: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    overflow: 'hidden',
  },
  texts: { flex: 1 },
  textsBesideButton: { marginRight: 20 },
  title: { fontFamily: 'SFProRounded-Semibold', fontSize: 19, color: colors.PURPLE5, ...fixFontPadding },
  desc: {
    fontFamily: 'SFProRounded-Semibold',
    fontSize: 15.8,
    color: colors.BLACK3,
    marginTop: 2,
    ...fixFontPadding,
  },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', maxWidth: '100%', marginTop: hp(1) },
  // The text wraps beside its arrow button rather than running under it.
  linkText: { flexShrink: 1, marginRight: wp(1.5), fontFamily: 'SFProDisplay-Bold', fontSize: fp(1.8), color: LINK },
  linkButton: {
    width: wp(6),
    height: wp(6),
    borderRadius: wp(3),
    backgroundColor: colors.WHITE,
    borderWidth: 2,
    borderColor: LINK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowBlock: { padding: 15, backgroundColor: colors.PURPLE5, borderRadius: 15 },
  arrow: { color: colors.WHITE },
  square: {
    width: wp(42.5),
    height: wp(42.5),
    borderWidth: 2,
    borderColor: '#DFDCEB',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareSelected: { borderColor: colors.PURPLE },
  squareTitle: { fontFamily: 'SFProDisplay-Medium', fontSize: fp(2.2), color: colors.BLACK, textAlign: 'center' },
});
