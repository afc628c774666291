/*
 * Maps each sign-up step's route name to a screen that is imported on demand. Every import promise
 * is narrowed to the module's named export, so lazyScreen receives a promise of the component
 * itself and not of the module around it.
 */
import { lazyScreen, type RouteEntries } from '../../core/navigation';

/**
 * Passed as the type argument of RouteEntries below, so the route names are spelled out once for
 * the type checker.
 */
type WizardRoute =
  | 'RegisterUsername'
  | 'RegisterGender'
  | 'RegisterPassword'
  | 'RegisterBirthDate'
  | 'RegisterProfilePhoto'
  | 'RegisterBio'
  | 'RegisterAstrologyInfo';

/** The seven sign-up steps. */
export const registerRoutes: RouteEntries<WizardRoute> = {
  RegisterUsername: {
    screen: lazyScreen(() => import('./RegisterUsername').then((m) => m.RegisterUsername)),
  },
  RegisterGender: { screen: lazyScreen(() => import('./RegisterGender').then((m) => m.RegisterGender)) },
  RegisterPassword: {
    screen: lazyScreen(() => import('./RegisterPassword').then((m) => m.RegisterPassword)),
  },
  RegisterBirthDate: {
    screen: lazyScreen(() => import('./RegisterBirthDate').then((m) => m.RegisterBirthDate)),
  },
  RegisterProfilePhoto: {
    screen: lazyScreen(() => import('./RegisterProfilePhoto').then((m) => m.RegisterProfilePhoto)),
  },
  RegisterBio: { screen: lazyScreen(() => import('./RegisterBio').then((m) => m.RegisterBio)) },
  RegisterAstrologyInfo: {
    screen: lazyScreen(() => import('./RegisterAstrologyInfo').then((m) => m.RegisterAstrologyInfo)),
  },
};
