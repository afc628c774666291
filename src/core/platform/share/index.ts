export type { ShareContent, SharePort } from './port';
export { share } from './instance';
