/*
 * Draws the button that opens the Filter screen, with a red dot when the filter in filterAtom is
 * narrower than the plain one. The rule is an exported function with no hooks, so it can be tested
 * without rendering. Global mode and common lines are not read by it and leave the dot as it is.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import { useAtomValue } from 'jotai';
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigate } from '../../core/navigation';
import { filterAtom } from '../../core/state/user';
import type { FilterRecord } from '../../core/types/records';
import { wp } from '../../component/common';

/** Whether the filter differs from the plain one; the default distance of 175 counts as plain. */
export function filterIsNarrowed(filter: FilterRecord): boolean {
  // A missing list and an empty one both count as no choice.
  const listed = (list?: unknown[]) => Array.isArray(list) && list.length > 0;
  // Age and gender are compared strictly, so a filter without them counts as narrowed: {} gives
  // undefined !== 18, which is true. Distance is more lenient: missing, 0 and 175 are plain, while
  // 50 lights the dot.
  return (
    filter.ageMin !== 18 ||
    filter.ageMax !== 100 ||
    (typeof filter.distance === 'number' && filter.distance !== 0 && filter.distance !== 175) ||
    filter.gender !== 'Everyone' ||
    listed(filter.sunFilter) ||
    listed(filter.moonFilter) ||
    listed(filter.ascendantFilter) ||
    listed(filter.venusFilter) ||
    listed(filter.marsFilter) ||
    Boolean(filter.lastSeenFilter) ||
    Boolean(filter.astrologyInfoFilter)
  );
}

function FilterButtonComponent() {
  const navigate = useAppNavigate();
  const filter = useAtomValue(filterAtom);
  const { ageMin, ageMax, distance, gender, sunFilter, moonFilter, ascendantFilter, venusFilter, marsFilter, lastSeenFilter, astrologyInfoFilter } = filter;
  // A field newly read by filterIsNarrowed must also be taken from the filter above, passed here
  // and listed as a dependency, or the dot will miss it.
  const dot = useMemo(
    () => filterIsNarrowed({ ageMin, ageMax, distance, gender, sunFilter, moonFilter, ascendantFilter, venusFilter, marsFilter, lastSeenFilter, astrologyInfoFilter }),
    [ageMin, ageMax, distance, gender, sunFilter, moonFilter, ascendantFilter, venusFilter, marsFilter, lastSeenFilter, astrologyInfoFilter],
  );
  return (
    <TouchableOpacity testID="filter-button" accessibilityRole="button" onPress={() => navigate('Filter')}>
      <Ionicons name="options-outline" size={wp(8)} color="#FFF" />
      {dot ? <View testID="filter-dot" style={styles.dot} /> : null}
    </TouchableOpacity>
  );
}

export const FilterButton = memo(FilterButtonComponent);

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 0, right: 0, width: wp(2), height: wp(2), borderRadius: wp(1), backgroundColor: 'red' },
});
