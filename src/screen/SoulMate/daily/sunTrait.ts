import { traitKeys } from '../../../core/astro/keyTables';
import { i18n, type TranslationKey } from '../../../core/i18n';
import type { SignCode } from '../../../core/types/records';

/** The first of the sun sign's three trait words that has a text; nothing without a sun sign. */
export function sunTraitKey(sun: SignCode | undefined): TranslationKey | undefined {
  if (!sun) return undefined;
  return traitKeys('sun', sun.toLowerCase())?.find((key) => i18n.exists(key));
}
