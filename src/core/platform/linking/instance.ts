/*
 * Binds linking to React Native's own module, typed as the port.
 */
import type { LinkingPort } from './port';
import { reactNativeLinking } from './reactNative';

export const linking: LinkingPort = reactNativeLinking;
