/*
 * Gives each picker a sheet route whose module loads lazily; the then step selects the named
 * export that lazyScreen is to show.
 */
import { lazyScreen, sheet, type RouteEntries } from '../../core/navigation';

export const profilePickerRoutes: RouteEntries<'ActivityAdd' | 'LanguageAdd' | 'SelectLocation'> = {
  ActivityAdd: { screen: lazyScreen(() => import('./ActivityAdd').then((m) => m.ActivityAdd)), options: sheet },
  LanguageAdd: { screen: lazyScreen(() => import('./LanguageAdd').then((m) => m.LanguageAdd)), options: sheet },
  SelectLocation: {
    screen: lazyScreen(() => import('./SelectLocation').then((m) => m.SelectLocation)),
    options: sheet,
  },
};
