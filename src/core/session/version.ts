// The two functions alone: the package's index loads all of its modules.
import coerce from 'semver/functions/coerce';
import lt from 'semver/functions/lt';
import { Platform } from 'react-native';

import type { VersionReply } from '../types/records';

/**
 * Whether the app's own version is older than the announced one, by number (3.6.11 is newer
 * than 3.6.9, older than 3.10.0; a missing number counts as 0). Null when either cannot be read.
 */
export function isVersionLower(own: string, announced: unknown): boolean | null {
  if (typeof announced !== 'string') return null;
  const mine = coerce(own);
  const theirs = coerce(announced);
  if (!mine || !theirs) return null;
  return lt(mine, theirs);
}

/** The version the service announces for this platform; the web build stands in for Android. */
export function announcedVersion(reply: VersionReply): unknown {
  return Platform.OS === 'ios' ? reply.ios : reply.android;
}
