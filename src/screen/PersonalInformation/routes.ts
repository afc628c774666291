/*
 * Registers the personal-information screen behind a dynamic import, with no options of its own.
 */
import { lazyScreen, type RouteEntries } from '../../core/navigation';

export const personalInformationRoutes: RouteEntries<'PersonalInformation'> = {
  PersonalInformation: {
    screen: lazyScreen(() => import('./PersonalInfomation').then((m) => m.PersonalInfomation)),
  },
};
