/*
 * Lays out the whole filter form from props: header, age and distance sliders, gender, and one
 * accordion for each list of options. It stores no choice itself. Chosen keys come in, idsOf and
 * summaryOf turn them into option ids and a summary text by way of the tables, and a press goes
 * back out through the matching setter. The parent must then pass the new value down before
 * anything on screen changes.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hp, wp } from '../../component/common';
import { colors } from '../../core/constants/colors';
import { AGE_RANGE, DISTANCE_RANGE, type FilterGender, type LastSeenKey } from '../../core/filter/choices';
import { useTranslate, type TranslationKey } from '../../core/i18n';
import type { AstroLine, SignCode } from '../../core/types/records';
import { AccordionPicker } from './AccordionPicker';
import { buildFilterTables, distanceLabel, idsOf, summaryOf, type FilterOption } from './filterOptions';
import { FilterSelectedPreview, NewGenderChoicePicker } from './FilterParts';
import { RangeSlider } from './RangeSlider';

/**
 * A setter gets the whole option, and the same call serves for choosing and for taking back. The
 * name hides TypeScript's built-in Pick within this module.
 */
type Pick<K> = (option: FilterOption<K>) => void;

export interface FilterContentProps {
  /**
   * Lower end first, shown as '24-42'.
   */
  age: readonly [number, number];
  setAge: (age: number[]) => void;
  /**
   * In kilometres. The top of the range reads '175 km+' because it stands for that distance and
   * beyond, and one step down reads '173 km'.
   */
  distance: number;
  /**
   * The slider reports an array even for its single thumb, so the distance is the first entry.
   */
  setDistance: (values: number[]) => void;
  /**
   * True removes the distance block from the form; a missing value counts as false.
   */
  isGlobal?: boolean;
  selectedGender?: FilterGender;
  setSelectedGender: (gender: FilterGender) => void;
  /**
   * The five sign lists hold codes such as 'Can', not translated labels, so a change of language
   * leaves them valid.
   */
  selectedSun: readonly SignCode[];
  selectedMoon: readonly SignCode[];
  selectedAscendant: readonly SignCode[];
  selectedVenus: readonly SignCode[];
  selectedMars: readonly SignCode[];
  setSelectedSun: Pick<SignCode>;
  setSelectedMoon: Pick<SignCode>;
  setSelectedAscendant: Pick<SignCode>;
  setSelectedVenus: Pick<SignCode>;
  setSelectedMars: Pick<SignCode>;
  selectedLines: readonly AstroLine[];
  setSelectedLines: Pick<AstroLine>;
  /**
   * Null and undefined both mean that no level is chosen.
   */
  selectedAstrologyInfo?: number | null;
  setSelectedAstrologyInfo: Pick<number>;
  selectedLastActivity?: LastSeenKey | null;
  setSelectedLastActivity: Pick<LastSeenKey>;
  closeModal: () => void;
  onClear: () => void;
}

const Divider = () => <View style={styles.divider} />;

/**
 * A component of its own, since the rules of hooks do not allow these useMemo calls inside the map
 * over the signs. With memo, a press in one sign list leaves the other sections alone as long as
 * their lists and setters keep their identity.
 */
const SignSection = memo(function SignSection({ title, table, chosen, onSelect, testID }: { title: string; table: FilterOption<SignCode>[]; chosen: readonly SignCode[]; onSelect: Pick<SignCode>; testID: string }) {
  // The picker compares numeric ids while the form holds sign codes, so the codes are looked up in
  // the table first.
  const ids = useMemo(() => idsOf(table, chosen), [table, chosen]);
  // Follows the order of the table: Pisces pressed before Aries still reads 'Aries, Pisces'.
  const summary = useMemo(() => summaryOf(table, chosen), [table, chosen]);
  return (
    <>
      <AccordionPicker title={title} data={table} selectedItems={ids} onSelect={onSelect} rightItem={<FilterSelectedPreview text={summary} />} testID={testID} />
      <Divider />
    </>
  );
});

/** The filter form: it shows the values it is given and reports every press to the screen. */
function FilterContentBase(props: FilterContentProps) {
  const t = useTranslate();
  const { bottom } = useSafeAreaInsets();
  // The option tables follow the interface language only (`t` changes with it).
  const tables = useMemo(() => buildFilterTables(t), [t]);
  const { age, distance, isGlobal = false, selectedLines, selectedAstrologyInfo, selectedLastActivity } = props;

  // Depends on the tables as well as the choice, so a change of language rebuilds the values
  // derived from them.
  const lineIds = useMemo(() => idsOf(tables.lines, selectedLines), [tables, selectedLines]);
  const lineSummary = useMemo(() => summaryOf(tables.lines, selectedLines), [tables, selectedLines]);
  // Wraps the single level in a list so that the helpers for multiple choice serve it too. The
  // check is on the type, not on truthiness, so a level of 0 would not be mistaken for no choice.
  const knowledge = typeof selectedAstrologyInfo === 'number' ? [selectedAstrologyInfo] : [];
  const knowledgeIds = idsOf(tables.astrologyInfo, knowledge);
  // knowledge is a new array on each render and would defeat the memo, so the dependency is the
  // plain value it is built from.
  const knowledgeSummary = useMemo(() => summaryOf(tables.astrologyInfo, knowledge, false), [tables, selectedAstrologyInfo]); // eslint-disable-line react-hooks/exhaustive-deps
  const lastSeen = selectedLastActivity ? [selectedLastActivity] : [];
  // Empty when nothing is chosen; lastSeenIds[0] is then undefined and no radio button is marked.
  const lastSeenIds = idsOf(tables.lastSeen, lastSeen);
  // Keyed on the plain value for the same reason as the knowledge summary.
  const lastSeenSummary = useMemo(() => summaryOf(tables.lastSeen, lastSeen, false), [tables, selectedLastActivity]); // eslint-disable-line react-hooks/exhaustive-deps

  const signs: [TranslationKey, readonly SignCode[], Pick<SignCode>, string][] = [
    ['sunSign', props.selectedSun, props.setSelectedSun, 'sun'],
    ['moonSign', props.selectedMoon, props.setSelectedMoon, 'moon'],
    ['ascSign', props.selectedAscendant, props.setSelectedAscendant, 'ascendant'],
    ['venusSign', props.selectedVenus, props.setSelectedVenus, 'venus'],
    ['marsSign', props.selectedMars, props.setSelectedMars, 'mars'],
  ];

  // The bottom padding adds the device's safe area to hp(7), so the last section can be scrolled
  // clear of the apply button that floats over the form. Each sign's short name becomes part of
  // its testID: 'sun' gives 'filter-sun', which the tests search for.
  return (
    <View style={[styles.body, { paddingBottom: bottom + hp(7) }]} testID="filter-content">
      <View style={styles.header}>
        <TouchableOpacity onPress={props.closeModal} accessibilityRole="button" accessibilityLabel="close" testID="filter-close">
          <Ionicons name="close" size={26} color="#9A9A9A" />
        </TouchableOpacity>
        <Text style={styles.headerTitle}>{t('filter')}</Text>
        <TouchableOpacity onPress={props.onClear} accessibilityRole="button" testID="filter-clear">
          <Text style={styles.clear}>{t('clear')}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.block}>
        <View style={styles.row}>
          <Text style={styles.title}>{t('age')}</Text>
          <Text style={styles.value} testID="filter-age-value">{`${age[0]}-${age[1]}`}</Text>
        </View>
        <RangeSlider values={age} min={AGE_RANGE.min} max={AGE_RANGE.max} step={AGE_RANGE.step} onChange={props.setAge} testID="filter-age-slider" />
      </View>
      <Divider />
      {isGlobal ? null : (
        <View style={styles.block} testID="filter-distance">
          <View style={styles.row}>
            <Text style={styles.title}>{t('distance')}</Text>
            <Text style={styles.value} testID="filter-distance-value">{distanceLabel(distance)}</Text>
          </View>
          <RangeSlider values={[distance]} min={DISTANCE_RANGE.min} max={DISTANCE_RANGE.max} step={DISTANCE_RANGE.step} onChange={props.setDistance} testID="filter-distance-slider" />
        </View>
      )}
      <Divider />
      <View style={styles.block}>
        <Text style={styles.title}>{t('gender')}</Text>
        <NewGenderChoicePicker selectedGender={props.selectedGender} setSelectedGender={props.setSelectedGender} />
      </View>
      <Divider />
      <AccordionPicker title={t('matchingLines')} data={tables.lines} type="checkboxNew" newBadge selectedItems={lineIds} onSelect={props.setSelectedLines} rightItem={<FilterSelectedPreview text={lineSummary} />} testID="filter-lines" />
      <Divider />
      <AccordionPicker title={t('astrologyKnowledge')} data={tables.astrologyInfo} stretch selectedItems={knowledgeIds} onSelect={props.setSelectedAstrologyInfo} rightItem={<FilterSelectedPreview text={knowledgeSummary} />} testID="filter-knowledge" />
      <Divider />
      <AccordionPicker title={t('lastSeen')} data={tables.lastSeen} type="radio" horizontal selectedItems={lastSeenIds[0]} onSelect={props.setSelectedLastActivity} rightItem={<FilterSelectedPreview text={lastSeenSummary} />} testID="filter-last-seen" />
      <Divider />
      {signs.map(([title, chosen, onSelect, name]) => (
        <SignSection key={name} title={t(title)} table={tables.signs} chosen={chosen} onSelect={onSelect} testID={`filter-${name}`} />
      ))}
    </View>
  );
}

/**
 * Props are compared shallowly, so a changed list must arrive as a new array; one altered in place
 * would not be redrawn.
 */
export const FilterContent = memo(FilterContentBase);

/**
 * The divider's negative margin cancels the body's wp(5) side padding, so the line reaches both
 * edges; change the two together.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), backgroundColor: '#FFF' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  headerTitle: { fontSize: 18, fontWeight: '700', color: '#000' },
  clear: { color: colors.PURPLE, fontSize: 16, fontWeight: '600' },
  block: { paddingVertical: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: '#000' },
  value: { fontSize: 15, color: colors.PURPLE, fontWeight: '600' },
  divider: { height: 1, backgroundColor: '#F0F0F0', marginHorizontal: -wp(5) },
});
