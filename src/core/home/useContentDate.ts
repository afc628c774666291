import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { contentDate } from '../astro/homeTexts';
import { useTranslate } from '../i18n';
import { appStore, monthlyContentAtom, weeklyContentAtom } from '../state';

/** The date range texts of the held readings, worked out at every drawing. */
export function useContentDate(): (weekly: boolean) => string {
  const t = useTranslate();
  // The same store as the readings' fetch (`useHeldReading`).
  const weekly = useAtomValue(weeklyContentAtom, { store: appStore });
  const monthly = useAtomValue(monthlyContentAtom, { store: appStore });
  return useCallback((kind: boolean) => contentDate(kind, { weekly, monthly }, t), [weekly, monthly, t]);
}
