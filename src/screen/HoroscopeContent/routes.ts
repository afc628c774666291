import { sheet, type RouteEntries } from '../../core/navigation';
import { HoroscopeContent } from './HoroscopeContent';

export const horoscopeContentRoutes: RouteEntries<'HoroscopeContent'> = {
  HoroscopeContent: { screen: HoroscopeContent, options: sheet },
};
