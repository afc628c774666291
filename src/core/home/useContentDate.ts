import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { contentDate } from '../astro/homeTexts';
import { useTranslate } from '../i18n';
import { monthlyContentAtom, weeklyContentAtom } from '../state';

/** The date range texts of the held readings, worked out at every drawing. */
export function useContentDate(): (weekly: boolean) => string {
  const t = useTranslate();
  const weekly = useAtomValue(weeklyContentAtom);
  const monthly = useAtomValue(monthlyContentAtom);
  return useCallback((kind: boolean) => contentDate(kind, { weekly, monthly }, t), [weekly, monthly, t]);
}
