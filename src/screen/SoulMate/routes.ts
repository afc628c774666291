/*
 * Ties the four soulmate route names to their screens, whose modules are imported inside
 * functions, so not when this table is built. SoulMateNew alone passes its import through
 * withReadings before the component is picked.
 */
import { withReadings } from '../../core/i18n';
import { lazyScreen, type RouteEntries } from '../../core/navigation';

export const soulMateRoutes: RouteEntries<'SoulMate' | 'SoulMateNew' | 'SoulMateCards' | 'SoulMateResult'> = {
  SoulMate: { screen: lazyScreen(() => import('./reveal/SoulMate2').then((m) => m.SoulMate2)) },
  SoulMateNew: { screen: lazyScreen(() => withReadings(import('./daily/SoulMateNew')).then((m) => m.SoulMateNew)) },
  SoulMateCards: { screen: lazyScreen(() => import('./cards/SoulMateCards').then((m) => m.SoulMateCards)) },
  SoulMateResult: { screen: lazyScreen(() => import('./result/SoulMateResult').then((m) => m.SoulMateResult)) },
};
