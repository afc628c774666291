export type { AppRestartPort } from './port';
export { appRestart } from './instance';
