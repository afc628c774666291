export type { BarStyle, StatusBarPort } from './port';
export { statusBar } from './instance';
