export type { ClipboardPort } from './port';
export { clipboard } from './instance';
