/*
 * Joins the filter form, the two save flows and navigation into one modal screen. useFilterForm
 * supplies the choices and their setters, and FilterContent shows the first and calls the second.
 * Applying hands the choices to applyFilterChoices, while clearing runs clearFilter without them.
 * Either way the screen closes only on the outcome 'saved'; otherwise it stays open for another
 * try.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonWithSafeArea, hp, ModalDismissableScrollView } from '../../component/common';
import { matchManager } from '../../core/app/match';
import { applyFilterChoices, clearFilter } from '../../core/filter/saveFilterFlow';
import { useTranslate } from '../../core/i18n';
import { useLockedMutation } from '../../core/query';
import { filterAtom } from '../../core/state/user';
import { FilterContent } from './FilterContent';
import { useFilterForm } from './useFilterForm';

/** Route "Filter": edits the match filter; apply or clear saves it, refreshes Explore and closes. */
export function FilterAsModal() {
  const t = useTranslate();
  const navigation = useNavigation();
  // A save ends after the person may have closed the screen already: close only what is still shown.
  const goBack = useCallback(() => {
    // canGoBack covers a modal with no route behind it, where there is nothing to return to.
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // Comes from the stored filter and not from the choices, as the form has no control for it; a
  // missing value counts as not global.
  const isGlobal = useAtomValue(filterAtom).global === true;
  const form = useFilterForm();
  const { choices } = form;
  // The spinner comes once the position is found and the save goes out.
  const [saving, setSaving] = useState(false);
  // One apply at a time, from the press on (the position read included).
  const { send: onApply } = useLockedMutation<Awaited<ReturnType<typeof applyFilterChoices>>, void>({
    mutationFn: () => applyFilterChoices(choices, matchManager, () => setSaving(true)),
    onSuccess: (outcome) => {
      // A resolved call is not yet a saved filter: every other outcome arrives here too, and the
      // spinner must be switched off for the next press.
      if (outcome === 'saved') goBack();
      else setSaving(false);
    },
    // Covers a flow that throws after the spinner has started, which would otherwise keep turning.
    onError: () => setSaving(false),
  });

  // Takes no choices, because clearing sends the widest filter whatever the form shows.
  const onClear = useCallback(async () => {
    if ((await clearFilter(matchManager)) === 'saved') goBack();
  }, [goBack]);

  // The apply bar floats over the scrolling form, and box-none lets touches beside the button
  // reach the form beneath it.
  return (
    <View style={styles.screen} testID="filter-screen">
      <ModalDismissableScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <FilterContent
          age={choices.age}
          setAge={form.setAge}
          distance={choices.distance}
          setDistance={form.setDistance}
          isGlobal={isGlobal}
          selectedGender={choices.gender}
          setSelectedGender={form.setSelectedGender}
          selectedSun={choices.signs.sun}
          selectedMoon={choices.signs.moon}
          selectedAscendant={choices.signs.ascendant}
          selectedVenus={choices.signs.venus}
          selectedMars={choices.signs.mars}
          setSelectedSun={form.signSetters.sun}
          setSelectedMoon={form.signSetters.moon}
          setSelectedAscendant={form.signSetters.ascendant}
          setSelectedVenus={form.signSetters.venus}
          setSelectedMars={form.signSetters.mars}
          selectedLines={choices.lines}
          setSelectedLines={form.setSelectedLines}
          selectedAstrologyInfo={choices.astrologyInfo}
          setSelectedAstrologyInfo={form.setSelectedAstrologyInfo}
          selectedLastActivity={choices.lastSeen}
          setSelectedLastActivity={form.setSelectedLastActivity}
          closeModal={goBack}
          onClear={() => void onClear()}
        />
      </ModalDismissableScrollView>
      <View style={styles.apply} pointerEvents="box-none">
        <ButtonWithSafeArea text={t('applyFilter')} isLoading={saving} onPress={() => onApply()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  apply: { position: 'absolute', left: 0, right: 0, bottom: hp(2), alignItems: 'center' },
});
