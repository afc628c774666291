import type { UserRecord } from '../types/records';

/** The twelve aura words a preview may show; the profile card translates them. */
export const AURA_KEYS = [
  'Lider',
  'Duygusal',
  'Hayalperest',
  'Bağımsız',
  'Özgüven',
  'Soğukkanlı',
  'Sabır',
  'Sıcakkanlı',
  'İyi Dinleyici',
  'Flörtöz',
  'Aksiyon',
  'Disiplin',
] as const;

export const FALLBACK_AURA = 'Merak';

/**
 * An aura word from the seconds of the account's creation time: floor((s + offset) / (59 + offset) × 11).
 * No user at all gives the fallback word; a missing or unreadable `createdAt` gives none.
 */
export function getPreviewAura(user: UserRecord | null | undefined, offset = 0): string | undefined {
  if (!user) return FALLBACK_AURA;
  if (!user.createdAt) return undefined;
  const created = new Date(user.createdAt);
  if (Number.isNaN(created.getTime())) return undefined;
  const index = Math.floor(((created.getSeconds() + offset) / (59 + offset)) * 11);
  return AURA_KEYS[index] ?? FALLBACK_AURA;
}
