import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { TranslationKey } from '../../locales/types';
import type { TableScreen } from './lazyScreen';
import type { WindowSize } from './routeOptions';
import type { RootStackParamList, RouteName, TabName } from './types';

/** What leaving a route does beyond the plain back: stay, leave the app, or end on the Chats tab. */
export type LeaveRule = 'refuseBack' | 'leaveApp' | 'toChats';

/** One stack route: its screen, typed by the route's own params, and how it is presented. */
export interface RouteEntry<Name extends RouteName> {
  /**
   * A screen of this route, or one that reads nothing from it (e.g. the placeholder), made by
   * `lazyScreen(() => import('./Screen').then((m) => m.Screen))` so its code loads on first use.
   */
  screen: TableScreen<StackScreenProps<RootStackParamList, Name>> | TableScreen;
  /** Fetch the screen's code as the app starts, beside the start-up calls (the gate's next screens). */
  preload?: boolean;
  /** Presentation or gesture differing from the plain card. */
  options?: StackNavigationOptions | ((size: WindowSize) => StackNavigationOptions);
  leave?: LeaveRule;
}

/** A screen family's routes, each keyed by its name. */
export type RouteEntries<Names extends RouteName> = { [Name in Names]: RouteEntry<Name> };

/** Every route of the app; a route left out does not compile. */
export type RouteTable = RouteEntries<RouteName>;

/** One tab inside "HomeTab": its content and the text its failure view shows. */
export interface TabEntry {
  screen: TableScreen;
  fallbackText?: TranslationKey;
}

export type TabTable = Record<TabName, TabEntry>;
