import type { AnalyticsPort } from '../platform/analytics/port';
import type { SocialSdkPort } from '../platform/socialSdk/port';
import type { AppStore } from '../state/store';
import { chartAtom, userAtom } from '../state/user';
import type { AppStorage } from '../storage/appStorage';
import { storedUserShape } from '../types/userShape';
import {
  eventBuilders,
  signInParams,
  type AnalyticsEvent,
  type EventParams,
  type FilterEventArgs,
  type FlashMessageEventArgs,
  type SignInEventArgs,
} from './events';
import { buildStoredUserBlock, buildUserBlock } from './userBlock';

export interface AnalyticsDeps {
  store: AppStore;
  storage: Pick<AppStorage, 'getItem'>;
  analytics: AnalyticsPort;
  socialSdk: SocialSdkPort;
  /** The SDK's ad-measurement report exists on iOS only. */
  isIos: boolean;
  now?: () => Date;
}

/** Logging must never break a screen: answers and failures of the services are ignored. */
function fireAndForget(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // ignored
  }
}

/** The app's logging operations over the analytics and social-SDK ports. */
export function createAnalytics({ store, storage, analytics, socialSdk, isIos, now = () => new Date() }: AnalyticsDeps) {
  const send = (name: string, params: EventParams) => fireAndForget(() => analytics.logEvent(name, params));

  /** Adds the user block as it is now, then the event's own parameters over it. */
  const withUser = (built: AnalyticsEvent | null) => {
    if (!built) return;
    send(built.name, { ...buildUserBlock(store.get(userAtom), now()), ...built.params });
  };

  /** The same event to the social SDK's app-event log and, on iOS, its ad-measurement report. */
  function logSocialEvent(name: string, params: EventParams): void {
    fireAndForget(() => socialSdk.logEvent(name, params));
    if (isIos) fireAndForget(() => socialSdk.reportAdMeasurementEvent(name, params));
  }

  return {
    logLogin: (args: SignInEventArgs) => send('login', signInParams(args)),
    logRegister: (args: SignInEventArgs) => {
      const params = signInParams(args);
      send('sign_up', params);
      logSocialEvent('sign_up', params);
    },
    logBirthChartPress: () => withUser(eventBuilders.birthChartPress(store.get(chartAtom)._id)),
    logPuzzlePress: () => withUser(eventBuilders.puzzlePress()),
    logBottomTabPress: (args: { bottomTabName?: string }) => withUser(eventBuilders.bottomTabPress(args)),
    logPuzzleCreateMapPress: () => withUser(eventBuilders.puzzleCreateMapPress()),
    logExternalPuzzleCreate: () => withUser(eventBuilders.externalPuzzleCreate()),
    logPuzzleBirthChartDetailView: (args: { ratio?: unknown }) =>
      withUser(eventBuilders.puzzleBirthChartDetailView(args)),
    logFlashMessageUsage: (args: FlashMessageEventArgs) => withUser(eventBuilders.flashMessageUsage(args)),
    logFilterSave: (args: FilterEventArgs) => withUser(eventBuilders.filterSave(args)),
    logInvite: () => withUser(eventBuilders.invite()),
    /** With `useAtom` false the block comes from the stored user (before the atoms are filled). */
    logNotificationOpen: async ({
      notificationId,
      logOptions,
    }: {
      notificationId?: unknown;
      logOptions?: { useAtom?: boolean };
    }): Promise<void> => {
      const built = eventBuilders.notificationOpen({ notificationId });
      if (logOptions?.useAtom !== false) return withUser(built);
      // The stored user is outside input like any reply: only its fields in shape are read.
      const user = storedUserShape(await storage.getItem('user', {}), 'stored user', []) ?? {};
      send(built.name, { ...buildStoredUserBlock(user), ...built.params });
    },
    logViewerOpened: (args: { openedId?: unknown; origin?: unknown }) => withUser(eventBuilders.viewerOpened(args)),
    logLikeOpened: (args: { openedId?: unknown }) => withUser(eventBuilders.likeOpened(args)),
    logVerification: (args: { status?: string }) => withUser(eventBuilders.verification(args)),
    logSocialEvent,
  };
}

export type Analytics = ReturnType<typeof createAnalytics>;
