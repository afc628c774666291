/*
 * Draws a settings box from a list of row descriptions, with an optional heading above it. Each
 * row shows its text on the left, looked up as a translation key where one exists, and an ending
 * on the right chosen from the kind of value. The section keeps no state: taps go straight to the
 * item's onPress, and switches or ticks come in as ready elements.
 */
import MaterialIcons from '../common/icons/MaterialIcons';
import { isValidElement, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../core/constants/colors';
import { useTranslate } from '../../core/i18n';
import { shadow } from '../common/styles/shared';
import { wp } from '../common/styles/sizes';
import { listEntries, rowText } from './rowText';
import { SettingDivider } from './SettingDivider';

export interface SettingItem {
  /** A translation key or a text already translated; a list for interests and languages. */
  text: string | readonly string[];
  /** Nothing (a chevron), a text (the text and a chevron) or an element (the element alone). */
  value?: ReactNode;
  /**
   * Without a handler the row still looks the same and a tap does nothing.
   */
  onPress?: () => void;
  subText?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * When left out, the id is built from the untranslated text, for example setting-row-legal.
   */
  testID?: string;
}

export interface SettingSectionProps {
  title?: string;
  items: readonly SettingItem[];
  settingsContainerStyle?: StyleProp<ViewStyle>;
}

const Chevron = () => <MaterialIcons name="arrow-forward-ios" size={wp(4)} color={colors.GRAY12} testID="setting-chevron" />;

/**
 * Zero does not count as empty: 0 shows as the text "0" with a chevron, while undefined, null,
 * false and "" give the chevron alone.
 */
function Accessory({ value }: { value: ReactNode }) {
  if (value === undefined || value === null || value === false || value === '') return <Chevron />;
  if (typeof value === 'string' || typeof value === 'number') {
    return (
      <View style={styles.valueRow}>
        <Text numberOfLines={1} style={styles.value}>
          {String(value)}
        </Text>
        <Chevron />
      </View>
    );
  }
  // What is neither text, number nor a single element, such as true or an array of nodes, leaves
  // the end of the row blank, without a chevron.
  return isValidElement(value) ? value : null;
}

/**
 * The lookups in rowText and listEntries read the i18n object directly, which causes no redraw by
 * itself. The hook is called only for that effect; without it a mounted row could keep the old
 * language.
 */
function RowText({ text }: { text: SettingItem['text'] }) {
  useTranslate(); // redraw on a language change
  if (typeof text === 'string') return <Text style={styles.text}>{rowText(text)}</Text>;
  // The index is part of the key because entries can be equal once emoji are removed: two
  // emoji-only entries may both become ",".
  return (
    <View style={styles.list}>
      {listEntries(text).map((entry, index) => (
        <Text key={`${index}-${entry}`} style={styles.text}>
          {entry}
        </Text>
      ))}
    </View>
  );
}

/**
 * Gives a row its React key and default test id: "legal" stays as it is, and a list of Chess and
 * Go becomes "Chess|Go". It uses the text before translation, so a key's row keeps its identity
 * when the language changes. Texts within one section must differ, since React needs unique keys
 * among siblings.
 */
const keyOf = (text: SettingItem['text']) => (typeof text === 'string' ? text : text.join('|'));

/** A titled white box of tappable rows, the building block of every settings page. */
export function SettingSection({ title, items, settingsContainerStyle }: SettingSectionProps) {
  // The line is drawn between rows only: of three items, indexes 0 and 1 get it and index 2 ends
  // at the edge of the box.
  return (
    <>
      {title ? <SettingDivider title={title} /> : null}
      <View style={[styles.box, settingsContainerStyle]}>
        {items.map((item, index) => (
          <TouchableOpacity
            key={keyOf(item.text)}
            activeOpacity={0.7}
            onPress={item.onPress}
            style={[styles.row, index < items.length - 1 && styles.line]}
            testID={item.testID ?? `setting-row-${keyOf(item.text)}`}
            accessibilityRole="button"
          >
            <View style={styles.texts}>
              <RowText text={item.text} />
              {item.subText ? <Text style={styles.subText}>{item.subText}</Text> : null}
            </View>
            <Accessory value={item.value} />
          </TouchableOpacity>
        ))}
      </View>
    </>
  );
}

/**
 * A value is held to wp(50), and flexShrink lets its text give way inside that width, so a long
 * one is cut to one line and the chevron keeps its place.
 */
const styles = StyleSheet.create({
  box: {
    width: wp(90),
    alignSelf: 'center',
    borderRadius: 12,
    backgroundColor: colors.WHITE,
    ...shadow,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: wp(13),
    paddingHorizontal: wp(4),
    paddingVertical: wp(2),
  },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.GRAY2 },
  texts: { flex: 1, paddingRight: wp(2) },
  text: { fontFamily: 'SFProDisplay-Regular', fontSize: 16, color: colors.BLACK, marginRight: 4 },
  list: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: wp(85) },
  subText: { fontFamily: 'SFProDisplay-Regular', fontSize: 13, color: colors.GRAY1, marginTop: 2 },
  valueRow: { flexDirection: 'row', alignItems: 'center', maxWidth: wp(50) },
  value: { fontFamily: 'SFProDisplay-Regular', fontSize: 15, color: colors.GRAY1, marginRight: wp(2), flexShrink: 1 },
});
