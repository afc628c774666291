export { useAnalytics } from './useAnalytics';
export { analyticsFor, appAnalytics, logSocialEvent } from './appAnalytics';
export { createAnalytics, type Analytics } from './createAnalytics';
export { wholeYearsSince } from './age';
export type { SignInMethod } from './events';
