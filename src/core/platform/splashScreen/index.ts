export type { SplashScreenPort } from './port';
export { splashScreen } from './instance';
