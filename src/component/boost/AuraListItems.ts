import { useMemo } from 'react';

import { sortedAuras, type AuraListItem } from '../../core/boost/auraWords';
import { i18n, useTranslate } from '../../core/i18n';

/** The 60 aura words sorted by their text in the current language; called during a render. */
export function AuraListItems(): AuraListItem[] {
  const t = useTranslate();
  // useTranslate redraws on a language change, so this reads the new language then.
  const language = i18n.language;
  return useMemo(() => sortedAuras((key) => t(key), language), [t, language]);
}
