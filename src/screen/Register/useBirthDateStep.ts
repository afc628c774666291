import { useEffect, useState } from 'react';

import type { BirthFormChange } from '../../component/birthData';
import { asDate } from '../../component/birthData';
import { isPickedCity, isUnderChartAge, toBirthPlace } from '../../core/birthData';
import { translate } from '../../core/i18n';
import { closeDialog, showDialog } from '../../core/state';
import { birthDateParts } from '../../core/signin/registerRequest';
import type { DraftOperations } from '../../core/signin/draft';

function underAgeDialog(): void {
  const request = showDialog({
    text: translate('youMustBeOver18ToContinue'),
    subText: translate('cantSaveBirthMapCauseOfYourAgeUnder13'),
    onlyOk: true,
    onResult: () => closeDialog(undefined, request),
  });
}

/** The birth date step's values, its age rule and what continue writes. */
export function useBirthDateStep(draft: DraftOperations) {
  const stored = draft.read().birthDate;
  const [date, setDate] = useState<Date | null>(() => asDate(stored?.date));
  const [time, setTime] = useState<Date | null>(() => asDate(stored?.time));
  const [city, setCity] = useState<unknown>(() => stored?.city ?? null);
  // Blocked until a valid date of someone 13 or older is held.
  const [blocked, setBlocked] = useState(() => !date || isUnderChartAge(date));

  useEffect(() => {
    if (isUnderChartAge(asDate(stored?.date))) underAgeDialog();
    // The rule runs once when the step opens, then on every new date.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChange = (change: BirthFormChange) => {
    if ('date' in change) {
      setDate(change.date);
      const under = isUnderChartAge(change.date);
      setBlocked(under);
      if (under) underAgeDialog();
    } else if ('time' in change) setTime(change.time);
    else setCity(change.city);
  };

  /** True when written; false when the place must be chosen (again). */
  const save = (): boolean => {
    if (!date || !time || !isPickedCity(city)) return false;
    void draft.merge({ birthDate: { date, time, city: toBirthPlace(city, { withCountry: true }) } });
    return true;
  };

  const ready = Boolean(date && time && city) && !blocked;

  /** The step's current values for a ticket, date and time as text parts. */
  const ticketBirthDate = () => {
    if (!date || !time) return { date, time, city };
    return birthDateParts({ date, time, city });
  };

  return { date, time, city, onChange, save, ready, ticketBirthDate };
}
