export { createForegroundRefresh, type ForegroundRefresh, type SuspensionNotice } from './createForegroundRefresh';
export { buildRefreshBody, isDailyReadingStale, newestRequestDate } from './refreshBody';
export { useForegroundRefresh } from './useForegroundRefresh';
