import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { sortedAuras, type AuraListItem } from '../../core/boost/auraWords';
import { i18n } from '../../core/i18n';

/** The 60 aura words sorted by their text in the current language; called during a render. */
export function AuraListItems(): AuraListItem[] {
  const { t, i18n: current } = useTranslation(undefined, { i18n });
  const language = current.language;
  return useMemo(() => sortedAuras((key) => t(key), language), [t, language]);
}
