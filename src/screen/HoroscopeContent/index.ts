export { HoroscopeContent } from './HoroscopeContent';
export { horoscopeContentRoutes } from './routes';
