// The service's settings the start-up reads: maintenance, the version, the ads, the boost offer and the own boost.
import type { RequestTokenTemplate, VersionReply } from './records';
import { dateText, either, flag, id, num, record, text, type Issues, type Shape } from './shape';

/** GET "/auth/maintenance": empty when no maintenance is announced. */
export interface MaintenanceReply {
  isActive?: boolean;
  start?: string;
  end?: string;
}

export interface AdsConfigRecord {
  bannerRefreshPeriod?: number;
  rewardedIos?: boolean;
  rewardedAndroid?: boolean;
}

/** The user's own boost: the boost status reply, or what a started boost sets. */
export interface BoostRecord {
  /** The boost's id; hiding the profile from Explore ends it by this id. */
  _id?: string;
  activeBetween?: { start?: string; end?: string };
  thumbnailText?: string;
  /** How many times more the profile is seen while the boost runs, when the service tells it. */
  viewMultiplier?: number;
}

export const adsConfigShape: Shape<AdsConfigRecord> = record<AdsConfigRecord>({
  bannerRefreshPeriod: num,
  rewardedIos: flag,
  rewardedAndroid: flag,
});

export interface BoostConfigReply {
  active?: boolean;
}

/** GET "/match/boost-config": whether boosts are offered now. */
export const boostConfigShape: Shape<BoostConfigReply> = record<BoostConfigReply>({ active: flag });

const boostShape = record<BoostRecord>({
  _id: id,
  activeBetween: record<NonNullable<BoostRecord['activeBetween']>>({ start: dateText, end: dateText }),
  thumbnailText: text,
  viewMultiplier: num,
});

/** GET "/user/get-boost-status": false when no boost runs, else the running boost. */
export const boostStatusShape: Shape<BoostRecord | false> = (value: unknown, at: string, issues: Issues) =>
  value === false ? false : boostShape(value, at, issues);

const maintenanceRecord = record<MaintenanceReply>({ isActive: flag, start: dateText, end: dateText });

/** GET "/auth/maintenance": a reply without a body is no maintenance; anything else is a record. */
export const maintenanceReplyShape: Shape<MaintenanceReply> = (value, at, issues) =>
  value === '' || value === null || value === undefined ? {} : maintenanceRecord(value, at, issues);

const tokenTemplate = record<RequestTokenTemplate>({ appBundleNumber: num, appStoreSessionId: text }, [
  'appBundleNumber',
  'appStoreSessionId',
]);

/**
 * GET "/auth/version": the announced versions and the SMS request token's template, whole or not
 * at all; a bare text is kept as sent, and the token builder refuses what is no template.
 */
export const versionReplyShape: Shape<VersionReply> = record<VersionReply>({
  android: text,
  ios: text,
  appStoreSessionId: either(tokenTemplate, text),
});
