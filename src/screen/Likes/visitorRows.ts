import type { RootStackParamList } from '../../core/navigation';
import type { MatchRecord, VisitorRecord } from '../../core/types/records';
import type { TranslationKey } from '../../core/i18n';
import { upperCased } from '../../core/i18n';

type Translate = (key: TranslationKey, values?: Record<string, string | number>) => string;

const ORIGIN_LABELS: Readonly<Record<string, TranslationKey>> = {
  Shuffle: 'shuffleTab',
  Boost: 'boost',
  Soulmate: 'soulMate',
  Request: 'request',
};

/** Where the visitor came across the profile, or that they live in another country. */
export function visitorLabel(visitor: VisitorRecord, userCountry: string | undefined, t: Translate): string {
  const abroad = visitor.countryCode !== 'ZORVA' && (!userCountry || userCountry !== visitor.countryCode);
  if (abroad) return 'GLOBAL 🌏';
  const key = visitor.origin ? ORIGIN_LABELS[visitor.origin] : undefined;
  return key ? upperCased(t(key)) : '';
}

/** "Name, age"; a visitor whose age is not known shows the name alone. */
export function visitorTitle(visitor: VisitorRecord): string {
  const age = visitor.age;
  return typeof age === 'number' && Number.isFinite(age) ? `${visitor.name ?? ''}, ${age}` : (visitor.name ?? '');
}

const UNITS = ['minute', 'hour', 'day', 'week', 'month', 'year'] as const;
type Unit = (typeof UNITS)[number];

/** The last-seen unit as a key of the tables; "minutes" and the like count as their unit. */
export function unitOf(type: unknown): Unit | string | undefined {
  if (typeof type !== 'string' || type.length === 0) return undefined;
  const singular = type.endsWith('s') ? type.slice(0, -1) : type;
  return (UNITS as readonly string[]).includes(singular) ? (singular as Unit) : type;
}

export interface LastSeen {
  count: number;
  unit: Unit | string;
}

/** The start of a row's last-seen count, or nothing for a visitor without a valid one. */
export function initialLastSeen(lastSeen: VisitorRecord['lastSeen']): LastSeen | undefined {
  const amount = lastSeen?.amount;
  const unit = unitOf(lastSeen?.type);
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0 || !unit) return undefined;
  return { count: Math.ceil(amount), unit };
}

/** Minutes keep counting; from 60 on they read as whole hours. */
export function shownLastSeen({ count, unit }: LastSeen): LastSeen {
  if (unit === 'minute' && count >= 60) return { count: Math.floor(count / 60), unit: 'hour' };
  return { count, unit };
}

export function lastSeenText(seen: LastSeen, t: Translate): string {
  const { count, unit } = shownLastSeen(seen);
  if (count === 0) return t('now');
  const type = (UNITS as readonly string[]).includes(unit) ? t(unit as Unit) : unit;
  return t('lastActivity', { value: count, type });
}

/** The visitor's card opens in the mode that fits what the visitor did. */
export function visitorCardParams(visitor: VisitorRecord, index: number): NonNullable<RootStackParamList['NewProfileModal']> {
  const match: MatchRecord = { ...(visitor as MatchRecord), thumbnail: visitor.profile?.thumbnail };
  return {
    match,
    shouldLog: true,
    index,
    isPreview: visitor.type === 'Matched' || visitor.type === 'Pending',
    matchRequest: visitor.type === 'Requested',
    viewsScreen: true,
    fakeImpression: visitor.type === 'Denied' && visitor.origin === 'Shuffle',
  };
}
