/*
 * Fetches the ads configuration and passes the reply body through shapedReply with adsConfigShape
 * before the caller gets it.
 */
import { adsConfigShape, type AdsConfigRecord } from '../types/configShapes';
import { api } from './call';
import { shapedReply } from './shapedReply';

export type { AdsConfigRecord as AdsConfig } from '../types/configShapes';

export const getAdsConfig = (): Promise<AdsConfigRecord> => api.get<unknown>('/auth/ads-config').then(shapedReply('adsConfig', adsConfigShape));
