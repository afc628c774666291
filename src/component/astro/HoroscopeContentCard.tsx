/*
 * Renders a small gradient card with two lines of text, a date and an arrow. It holds no state:
 * what it shows and what a press does come from its props, and the memo wrapper compares those
 * shallowly.
 */
import Ionicons from '../common/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/constants/colors';
import { shadow } from '../common/styles/shared';
import { hp, wp } from '../common/styles/sizes';
import { Touchable } from '../common/Touchable';

export interface HoroscopeContentCardProps {
  subTitle?: string;
  mainTitle?: string;
  dateText?: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * One shared function, so a card without a handler passes on the same reference at each render.
 */
const noop = () => undefined;

/**
 * The defaults replace undefined only. A parent that passes a new inline onPress each time defeats
 * the memo, since that counts as a changed prop.
 */
function HoroscopeContentCardBase({ subTitle = '', mainTitle = '', dateText = '', onPress = noop, testID }: HoroscopeContentCardProps) {
  // The arrow has the same handler as the card around it, so both lead to the same action. The
  // date gets a test id only when the card has one: 'weekly' gives 'weekly-date'.
  return (
    <Touchable style={[styles.card, shadow]} onPress={onPress} testID={testID}>
      <LinearGradient colors={[colors.WHITE, '#EFE8FB']} style={styles.fill}>
        <Text style={styles.sub}>{subTitle}</Text>
        <Text style={styles.main}>{mainTitle}</Text>
        <View style={styles.footer}>
          <Text style={styles.date} testID={testID && `${testID}-date`}>
            {dateText}
          </Text>
          <Touchable style={styles.arrow} onPress={onPress}>
            <Ionicons name="arrow-forward" size={wp(4)} color={colors.WHITE} />
          </Touchable>
        </View>
      </LinearGradient>
    </Touchable>
  );
}

/** The entry card of a weekly or monthly reading; redraws only when an input changes. */
export const HoroscopeContentCard = memo(HoroscopeContentCardBase);

const styles = StyleSheet.create({
  card: { width: wp(43), height: hp(11), borderRadius: 12, backgroundColor: colors.WHITE },
  fill: { flex: 1, borderRadius: 12, padding: wp(3), justifyContent: 'space-between' },
  sub: { fontSize: 12, color: colors.GRAY1 },
  main: { fontSize: 15, fontWeight: '700', color: colors.PURPLE },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: 12, color: colors.BLACK },
  arrow: {
    width: wp(6),
    height: wp(6),
    borderRadius: 6,
    backgroundColor: colors.PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
