export type { LinkingPort, UrlListener } from './port';
export { linking } from './instance';
