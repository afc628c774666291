import { Platform } from 'react-native';

import { api, gateway } from './call';
import { query } from './request';

export interface AdsConfig {
  bannerRefreshPeriod?: number;
  rewardedIos?: boolean;
  rewardedAndroid?: boolean;
  [extra: string]: unknown;
}

export const listInvites = () => api.get<unknown>('/invite/list-invites');

export const getAdsConfig = () => api.get<AdsConfig>('/auth/ads-config');

/** Not used by the app. */
export const linkingConfig = () => api.get<unknown>('/linking');

/** Not used by the app. */
export const getAdConfig = () => gateway.get<unknown>('/ad/config');

/** Not used by the app. */
export const randomAd = (body: { tag?: string; type?: string; notId?: string }) =>
  gateway.get<unknown>(
    `/ad/random${query([
      ['tag', body.tag],
      ['type', body.type],
      ['os', Platform.OS === 'ios' ? 'iOS' : 'Android'],
      ['notId', body.notId],
    ])}`,
  );
