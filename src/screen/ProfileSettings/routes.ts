import { lazyScreen, type RouteEntries } from '../../core/navigation';

const choice = (name: 'Gender' | 'AstrologyInfoSettings' | 'SuggestMe') =>
  lazyScreen(() => import('./ProfileChoices').then((m) => m[name]));

/** One profile field per screen: name, gender, astrology knowledge, whom to be suggested to. */
export const profileSettingsRoutes: RouteEntries<'Name' | 'Gender' | 'AstrologyInfoSettings' | 'SuggestMe'> = {
  Name: { screen: lazyScreen(() => import('./NameSetting').then((m) => m.NameSetting)) },
  Gender: { screen: choice('Gender') },
  AstrologyInfoSettings: { screen: choice('AstrologyInfoSettings') },
  SuggestMe: { screen: choice('SuggestMe') },
};
