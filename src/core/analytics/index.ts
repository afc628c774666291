export { useAnalytics } from './useAnalytics';
export { analyticsFor, appAnalytics, logSocialEvent } from './appAnalytics';
export { createAnalytics, type Analytics } from './createAnalytics';
export { wholeYearsSince } from './age';
export { toBase64 } from './base64';
export type { SignInMethod } from './events';
