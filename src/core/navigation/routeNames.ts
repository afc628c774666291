import type { TabName } from './types';

/** The five tabs inside "HomeTab", in bar order. */
export const TAB_NAMES: readonly TabName[] = ['Home', 'Likes', 'Match', 'Chats', 'Profile'];

export function isTabName(name: unknown): name is TabName {
  return typeof name === 'string' && (TAB_NAMES as readonly string[]).includes(name);
}
