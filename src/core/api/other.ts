/*
 * Issues a handful of independent GET requests. Each function names its path, and where a typed
 * promise is returned the untyped body first passes through `shapedReply`. The ad requests go
 * through `gateway`, the others through `api`.
 */
import { Platform } from 'react-native';

import { adsConfigShape, type AdsConfigRecord } from '../types/configShapes';
import type { InvitedPerson } from '../types/records';
import { invitesReplyShape } from '../types/replies';
import { api, gateway } from './call';
import { shapedReply } from './shapedReply';
import { query } from './request';

export type { AdsConfigRecord as AdsConfig } from '../types/configShapes';

/**
 * The first argument of `shapedReply` is the name a misshapen reply is filed under, so it has to
 * differ from the names other calls use.
 */
export const listInvites = (): Promise<InvitedPerson[]> =>
  api.get<unknown>('/invite/list-invites').then(shapedReply('invites', invitesReplyShape));

/**
 * Rejects when the body cannot be shaped.
 */
export const getAdsConfig = (): Promise<AdsConfigRecord> => api.get<unknown>('/auth/ads-config').then(shapedReply('adsConfig', adsConfigShape));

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
