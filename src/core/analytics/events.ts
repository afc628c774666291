// The events of the analytics hook: each builder answers the event's name and its own parameters
// (the user block is added by the hook), or nothing when no event is to be logged.

export type EventParams = Record<string, unknown>;
/**
 * When the user block is added, `params` is spread over it, so a key present in both takes the
 * event's value.
 */
export interface AnalyticsEvent {
  name: string;
  params: EventParams;
}

export type SignInMethod = 'PHONE_NUMBER' | 'MAIL' | 'GOOGLE' | 'APPLE';

/**
 * `signInParams` reads only `userId` and `method`; a phone number or e-mail passed here still
 * comes out as null.
 */
export interface SignInEventArgs {
  userId?: string | null;
  phoneNumber?: string | null;
  mail?: string | null;
  /**
   * The union with `string` lets any text through, and it is logged as given.
   */
  method?: SignInMethod | string;
}

export interface FilterEventArgs {
  ageMin?: unknown;
  ageMax?: unknown;
  distance?: unknown;
  gender?: unknown;
  sun?: unknown;
  moon?: unknown;
  ascendant?: unknown;
  mars?: unknown;
  venus?: unknown;
  lastSeen?: unknown;
  astrologyInfo?: unknown;
}

export interface FlashMessageEventArgs {
  otherUserId?: unknown;
  otherUserName?: unknown;
  otherUserGender?: unknown;
  index?: unknown;
}

const PUZZLE_CATEGORY = 'UYUM_OLCER';
/**
 * Replaces only `undefined`, so the key stays in the event with an explicit null. Other empty
 * values pass unchanged: a ratio of 0 is logged as 0.
 */
const orNull = (value: unknown) => (value === undefined ? null : value);

/**
 * A `Map` finds only the keys listed here; an object literal would also answer for inherited names
 * such as `constructor`.
 */
const VERIFICATION_EVENTS = new Map([
  ['pending', 'verification_send'],
  ['approved', 'verification_approved'],
  ['rejected', 'verification_rejected'],
]);

/** "login" and "sign_up" carry their own identity fields and no user block. */
export function signInParams({ userId, method }: SignInEventArgs): EventParams {
  return {
    user_id: userId ?? null,
    // Phone and e-mail are not sent: base64 hides nothing.
    user_phone: null,
    user_mail: null,
    method: method ?? null,
  };
}

/**
 * The default `{}` is created anew on each call, so events without parameters do not share one
 * object.
 */
const event = (name: string, params: EventParams = {}): AnalyticsEvent => ({ name, params });

/**
 * The builders read no store and send nothing; the caller passes in what they need, such as the
 * chart id. Names and parameter keys are sent exactly as written, so editing one changes what is
 * logged.
 */
export const eventBuilders = {
  birthChartPress: (chartId: string | undefined) => event('select_birthchart', { birthchart_id: orNull(chartId) }),
  puzzlePress: () => event('select_puzzle'),
  bottomTabPress: ({ bottomTabName }: { bottomTabName?: string }) =>
    event('select_bar', { select_bar_name: orNull(bottomTabName) }),
  puzzleCreateMapPress: () => event('select_puzzle_birthchart'),
  externalPuzzleCreate: () => event('select_external_puzzle', { category: PUZZLE_CATEGORY }),
  puzzleBirthChartDetailView: ({ ratio }: { ratio?: unknown }) =>
    event('puzzle_birtchart_detail_view', { harmony_ratio: orNull(ratio), category: PUZZLE_CATEGORY }),
  flashMessageUsage: ({ otherUserId, otherUserName, otherUserGender, index }: FlashMessageEventArgs) =>
    event('select_flash_message', {
      category: 'FLASH_MESSAGE',
      partner_id: orNull(otherUserId),
      partner_name: orNull(otherUserName),
      partner_gender: orNull(otherUserGender),
      index: orNull(index),
    }),
  // Unlike `orNull`, `??` also replaces null, so an age limit of null becomes 1 or 100 while 0 is
  // kept.
  filterSave: (filter: FilterEventArgs) =>
    event('filter', {
      filter_age_min: filter.ageMin ?? 1,
      filter_age_max: filter.ageMax ?? 100,
      filter_distance: orNull(filter.distance),
      filter_gender: orNull(filter.gender),
      filter_sun: orNull(filter.sun),
      filter_moon: orNull(filter.moon),
      filter_ascendant: orNull(filter.ascendant),
      filter_mars: orNull(filter.mars),
      filter_venus: orNull(filter.venus),
      filter_last_seen: orNull(filter.lastSeen),
      filter_astrology_info: orNull(filter.astrologyInfo),
    }),
  invite: () => event('invite_event'),
  // Must always return an event: `logNotificationOpen` reads its name without a null check when
  // the user comes from storage.
  notificationOpen: ({ notificationId }: { notificationId?: unknown }) =>
    event('select_push_notification', { push_notification_id: orNull(notificationId) }),
  viewerOpened: ({ openedId, origin }: { openedId?: unknown; origin?: unknown }) =>
    event('viewer_opened', { openedId: orNull(openedId), origin: orNull(origin) }),
  likeOpened: ({ openedId }: { openedId?: unknown }) => event('unlock_likes', { openedId: orNull(openedId) }),
  // The one builder that may return null, which makes `withUser` log nothing. `approved` gives
  // `verification_approved` with that status as its parameter; a missing, empty or unlisted status
  // gives null.
  verification: ({ status }: { status?: string }): AnalyticsEvent | null => {
    const name = status ? VERIFICATION_EVENTS.get(status) : undefined;
    return name ? event(name, { status }) : null;
  },
};
