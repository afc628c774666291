import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { TranslationKey } from '../../locales/types';
import type { WindowSize } from './routeOptions';
import type { RootStackParamList, RouteName, TabName } from './types';

/** What leaving a route does beyond the plain back: stay, leave the app, or end on the Chats tab. */
export type LeaveRule = 'refuseBack' | 'leaveApp' | 'toChats';

/** One stack route: its screen, typed by the route's own params, and how it is presented. */
export interface RouteEntry<Name extends RouteName> {
  /** A screen of this route, or one that reads nothing from it (e.g. the placeholder). */
  screen: ComponentType<StackScreenProps<RootStackParamList, Name>> | ComponentType;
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
  screen: ComponentType;
  fallbackText?: TranslationKey;
}

export type TabTable = Record<TabName, TabEntry>;
