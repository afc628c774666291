/*
 * Draws a collapsible list of options under a pressable title row, either as chips or as radio
 * buttons. The picker itself keeps nothing but whether it is open: the selection comes in through
 * selectedItems and a press goes out through onSelect, so a mark moves only once the parent passes
 * a new selection. The options are built on each render but mounted only while the section is
 * open.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import { memo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../core/constants/colors';
import { useTranslate } from '../../core/i18n';
import type { FilterOption } from './filterOptions';
import { RadioButton } from './FilterParts';

export interface AccordionPickerProps<K> {
  title: string;
  data: readonly FilterOption<K>[];
  /**
   * 'checkboxNew' draws a chosen chip in its option's own fill and tint; 'radio' uses RadioButton
   * and ignores stretch.
   */
  type?: 'checkbox' | 'radio' | 'checkboxNew';
  horizontal?: boolean;
  /** One id, or the ids of every chosen option. */
  selectedItems: number | readonly number[] | null | undefined;
  /**
   * Called with the whole option on every press, also for one already chosen; whether that takes
   * it back is the parent's decision.
   */
  onSelect: (option: FilterOption<K>) => void;
  rightItem?: ReactNode;
  newBadge?: boolean;
  /** The chips share the row's width. */
  stretch?: boolean;
  testID?: string;
  styleOverrides?: { title?: StyleProp<TextStyle>; options?: StyleProp<ViewStyle> };
}

/**
 * Serves both shapes of selectedItems: [1, 3] marks ids 1 and 3, a plain 3 marks id 3, and null or
 * undefined mark nothing.
 */
const isChosen = (selected: AccordionPickerProps<unknown>['selectedItems'], id: number) =>
  Array.isArray(selected) ? selected.includes(id) : selected === id;

function Chip<K>({ option, chosen, type, stretch, onSelect }: { option: FilterOption<K>; chosen: boolean; type: 'checkbox' | 'checkboxNew'; stretch: boolean; onSelect: (o: FilterOption<K>) => void }) {
  // Stays undefined unless the chip is a chosen 'checkboxNew' one, so it also switches the text
  // tint below. It comes last in the style array to win over chipChosen.
  const lineColours = type === 'checkboxNew' && chosen ? { backgroundColor: option.fill, borderColor: option.tint } : undefined;
  return (
    <TouchableOpacity
      onPress={() => onSelect(option)}
      style={[styles.chip, stretch && styles.stretch, chosen && styles.chipChosen, lineColours]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
    >
      <Text style={[styles.chipText, chosen && styles.chipTextChosen, lineColours && { color: option.tint }]}>{option.item}</Text>
    </TouchableOpacity>
  );
}

/** A section that opens on a tap of its title row; each open showing starts closed. */
function AccordionPickerBase<K>({ title, data, type = 'checkbox', horizontal = false, selectedItems, onSelect, rightItem, newBadge = false, stretch = false, testID, styleOverrides }: AccordionPickerProps<K>) {
  const t = useTranslate();
  // Closing unmounts the options, so a horizontal list starts from its left end again when
  // reopened.
  const [open, setOpen] = useState(false);
  const options = data.map((option) => {
    // The id is both the React key and the value compared with the selection, so it must be unique
    // within data.
    const chosen = isChosen(selectedItems, option.id);
    return type === 'radio' ? (
      <RadioButton key={option.id} text={option.item} isSelected={chosen} onPress={() => onSelect(option)} />
    ) : (
      <Chip key={option.id} option={option} chosen={chosen} type={type} stretch={stretch} onSelect={onSelect} />
    );
  });
  // The form test opens a section through getByRole('button'), which throws on several matches, so
  // nothing else in here should take that role.
  return (
    <View testID={testID}>
      <TouchableOpacity style={styles.titleRow} onPress={() => setOpen((was) => !was)} accessibilityRole="button" accessibilityState={{ expanded: open }} aria-expanded={open}>
        <View style={styles.titleLeft}>
          <Text style={[styles.title, styleOverrides?.title]}>{title}</Text>
          {newBadge ? <Text style={styles.badge}>{t('new')}</Text> : null}
        </View>
        <View style={styles.titleRight}>
          {rightItem}
          <Ionicons name={open ? 'chevron-down' : 'chevron-forward'} size={18} color={open ? colors.PURPLE : '#C4C4C4'} />
        </View>
      </TouchableOpacity>
      {open ? (
        horizontal ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.options, styleOverrides?.options]}>
            {options}
          </ScrollView>
        ) : (
          <View style={[styles.options, styles.wrap, styleOverrides?.options]}>{options}</View>
        )
      ) : null}
    </View>
  );
}

/**
 * memo loses the type parameter; the cast restores the generic signature, so K is still inferred
 * from data.
 */
export const AccordionPicker = memo(AccordionPickerBase) as typeof AccordionPickerBase;

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  titleLeft: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleRight: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 16, fontWeight: '600', color: '#000' },
  badge: { backgroundColor: '#FF3B30', color: '#FFF', fontSize: 11, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1, overflow: 'hidden' },
  options: { paddingBottom: 14, gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderWidth: 1, borderColor: '#EAEAEB', borderRadius: 18, paddingVertical: 7, paddingHorizontal: 12, backgroundColor: '#FFF' },
  stretch: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  chipChosen: { borderColor: '#5300B7', backgroundColor: '#F2EFFC' },
  chipText: { fontSize: 14, color: '#000' },
  chipTextChosen: { color: '#5300B7' },
});
