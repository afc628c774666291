import { withReadings } from '../../core/i18n';
import { lazyScreen, profileCard, transparentFade, type RouteEntries } from '../../core/navigation';

export const userProfileRoutes: RouteEntries<'UserProfile' | 'SoulMateUserProfile' | 'NewProfileModal' | 'ProfilePhoto'> = {
  UserProfile: { screen: lazyScreen(() => withReadings(import('./UserProfile')).then((m) => m.UserProfile)) },
  // Registered beside "UserProfile"; no screen opens it.
  SoulMateUserProfile: { screen: lazyScreen(() => withReadings(import('./SoulMateUserProfile')).then((m) => m.SoulMateUserProfile)) },
  // Opened over another screen: fetched ahead, so opening never blanks the screen beneath while it loads.
  NewProfileModal: { screen: lazyScreen(() => import('./NewProfileModal').then((m) => m.NewProfileModal)), options: profileCard, preload: true },
  ProfilePhoto: { screen: lazyScreen(() => import('./ProfilePhoto').then((m) => m.ProfilePhoto)), options: transparentFade, preload: true },
};
