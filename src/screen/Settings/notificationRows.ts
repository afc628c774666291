import type { NotificationPreferences } from '../../core/types/requests';
import type { TranslationKey } from '../../core/i18n';
import type { NotificationSettingsRecord } from '../../core/types/records';

export type PushKind = 'autoMatch' | 'matchRequests' | 'matchConfirm' | 'message' | 'dailyNotification' | 'galaxyNotification' | 'updatesAndNews';

export const NOTIFICATION_SECTIONS: readonly { title: TranslationKey; rows: readonly { key: TranslationKey; field: PushKind; subText?: TranslationKey }[] }[] = [
  {
    title: 'matchNotifications',
    rows: [
      { key: 'automaticMatch', field: 'autoMatch' },
      { key: 'matchRequests', field: 'matchRequests' },
      { key: 'matchAcceptance', field: 'matchConfirm' },
      { key: 'messageNotification', field: 'message' },
    ],
  },
  {
    title: 'updateNotifications',
    rows: [
      { key: 'dailyAstrologicalComment', field: 'dailyNotification' },
      { key: 'cosmicNews', field: 'galaxyNotification', subText: 'watchingGalaxyForYou' },
    ],
  },
  { title: 'aboutPellix', rows: [{ key: 'updatesAndNews', field: 'updatesAndNews' }] },
];

/** The held record less the service's bookkeeping fields; every other field kept. */
export function workingCopy(record: NotificationSettingsRecord): NotificationPreferences {
  const { _id: _unusedId, __v: _unusedVersion, user: _unusedUser, ...rest } = record;
  return rest;
}

/** Whether any field differs from the held record's. */
export function preferencesChanged(working: NotificationPreferences, held: NotificationSettingsRecord): boolean {
  const keys = new Set([...Object.keys(working), ...Object.keys(workingCopy(held))]);
  return [...keys].some((key) => working[key as keyof NotificationPreferences] !== held[key as keyof NotificationSettingsRecord]);
}

/** Nothing on at all: every value false or empty (a copy without fields counts). */
export const allOff = (working: NotificationPreferences) => !Object.values(working).some((value) => value === true);
