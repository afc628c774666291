/*
 * Keeps the filter choices being edited in local state and hands out a stable setter for each
 * section. The saved filter is read through the store without a subscription, so a later change of
 * the atom does not overwrite an edit in progress. Nothing here writes the atom back; the caller
 * gets the edited `choices`. The setters work from the previous state, so several calls in one
 * batch build on each other.
 */
import { useStore } from 'jotai';
import { useCallback, useMemo, useState } from 'react';

import {
  choicesFromFilter,
  toggleLine,
  toggleSign,
  toggleSingle,
  type FilterChoices,
  type FilterGender,
  type LastSeenKey,
  type SignListName,
} from '../../core/filter/choices';
import { filterAtom } from '../../core/state/user';
import type { AstroLine, SignCode } from '../../core/types/records';
import type { FilterOption } from './filterOptions';

type SignSetter = (option: FilterOption<SignCode>) => void;

/**
 * The filter being edited: taken from the saved filter once, when the screen opens, and changed
 * only by the rules of choice. Every handler keeps its identity, so a slider move redraws no section.
 */
export function useFilterForm() {
  const store = useStore();
  const [choices, setChoices] = useState<FilterChoices>(() => choicesFromFilter(store.get(filterAtom)));

  // A missing thumb value keeps the old bound: [25] over [18, 40] gives [25, 40].
  const setAge = useCallback((age: number[]) => setChoices((c) => ({ ...c, age: [age[0] ?? c.age[0], age[1] ?? c.age[1]] })), []);
  // A single thumb still reports an array; an empty one leaves the distance as it was.
  const setDistance = useCallback((values: number[]) => setChoices((c) => ({ ...c, distance: values[0] ?? c.distance })), []);
  const setSelectedGender = useCallback((gender: FilterGender) => setChoices((c) => ({ ...c, gender })), []);
  const setSelectedLines = useCallback((option: FilterOption<AstroLine>) => setChoices((c) => ({ ...c, lines: toggleLine(c.lines, option.key) })), []);
  const setSelectedAstrologyInfo = useCallback(
    (option: FilterOption<number>) => setChoices((c) => ({ ...c, astrologyInfo: toggleSingle(c.astrologyInfo, option.key) })),
    [],
  );
  const setSelectedLastActivity = useCallback(
    (option: FilterOption<LastSeenKey>) => setChoices((c) => ({ ...c, lastSeen: toggleSingle(c.lastSeen, option.key) })),
    [],
  );
  // Built once, so each sign section keeps the same handler; the list's name is fixed in the
  // closure.
  const signSetters = useMemo(() => {
    const setter = (name: SignListName): SignSetter => (option) =>
      setChoices((c) => {
        // Compared by content and position, so a new array with equal codes still counts as
        // unchanged.
        const next = toggleSign(c.signs[name], option.key);
        // Ignored presses keep the state as it was: nothing redraws.
        return next.length === c.signs[name].length && next.every((code, i) => code === c.signs[name][i]) ? c : { ...c, signs: { ...c.signs, [name]: next } };
      });
    return { sun: setter('sun'), moon: setter('moon'), ascendant: setter('ascendant'), venus: setter('venus'), mars: setter('mars') };
  }, []);

  return { choices, setAge, setDistance, setSelectedGender, setSelectedLines, setSelectedAstrologyInfo, setSelectedLastActivity, signSetters };
}
