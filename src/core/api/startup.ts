/*
 * Sends the requests that start, refresh and end a session, along with the maintenance, version,
 * ban and boost checks. Replies are requested as `unknown` and go through `shapedReply` with a
 * label and a shape, so the declared return types rest on that step and not on the HTTP call;
 * `logout` alone hands its reply back as it came. The functions hold no state and catch nothing,
 * so a rejected request passes on to the caller.
 */
import type { FullUserRecord, InitResponse, VersionReply } from '../types/records';
import type { ChatLastMessage } from '../types/requests';
import { bannedReplyShape, initReplyShape, refreshReplyShape, type BannedReply, type RefreshReply } from '../types/replies';
import { userShape } from '../types/userShape';
import { api } from './call';
import { shapedReply } from './shapedReply';
import {
  boostStatusShape,
  maintenanceReplyShape,
  versionReplyShape,
  type BoostRecord,
  type MaintenanceReply,
} from '../types/configShapes';

export type { VersionReply } from '../types/records';
export type { MaintenanceReply } from '../types/configShapes';
export type { BannedReply, RefreshReply } from '../types/replies';

export interface InitRequest {
  chatsAndLastMessages: ChatLastMessage[];
  notificationToken?: string;
  fetchExplore: boolean;
  skipGetMatches: boolean;
  deviceInfo: { model: string; version: string; deviceId: string };
  /** [longitude, latitude] */
  coordinates?: [number, number];
}

export interface RefreshRequest {
  chatsAndLastMessages: ChatLastMessage[];
  lastMatchRequestDate?: string;
  skipGetMatches: boolean;
  fetchDailyNotification: boolean;
}

export const getMaintenance = (): Promise<MaintenanceReply> =>
  api.get<unknown>('/auth/maintenance').then(shapedReply('maintenance', maintenanceReplyShape));

export const getVersion = (): Promise<VersionReply> => api.get<unknown>('/auth/version').then(shapedReply('version', versionReplyShape));

/**
 * The body is built field by field, so an extra property on the caller's object stays out of the
 * request. A field added to `InitRequest` has to be added here as well, or it is silently left
 * out.
 */
export const init = (body: InitRequest): Promise<InitResponse> =>
  api.post<unknown>('/init', {
    chatsAndLastMessages: body.chatsAndLastMessages,
    notificationToken: body.notificationToken,
    fetchExplore: body.fetchExplore,
    skipGetMatches: body.skipGetMatches,
    deviceInfo: body.deviceInfo,
    coordinates: body.coordinates,
  }).then(shapedReply('init', initReplyShape));

export const refresh = (body: RefreshRequest): Promise<RefreshReply> =>
  api.post<unknown>('/init/refresh', {
    chatsAndLastMessages: body.chatsAndLastMessages,
    lastMatchRequestDate: body.lastMatchRequestDate,
    skipGetMatches: body.skipGetMatches,
    fetchDailyNotification: body.fetchDailyNotification,
  }).then(shapedReply('refresh', refreshReplyShape));

export const getCurrentUser = (): Promise<FullUserRecord> => api.get<unknown>('/user').then(shapedReply('user', userShape));

export const checkIsBanned = (): Promise<BannedReply> => api.get<unknown>('/user/banned').then(shapedReply('banCheck', bannedReplyShape));

export const logout = () => api.post<unknown>('/auth/logout');

/**
 * The result is either a record or the literal `false`, so callers have to rule out `false` before
 * reading a field.
 */
export const boostStatus = (): Promise<BoostRecord | false> =>
  api.get<unknown>('/user/get-boost-status').then(shapedReply('boostStatus', boostStatusShape));
