// The service's settings the start-up reads: the ads, the boost offer and the own boost.
import { dateText, flag, id, num, record, text, type Issues, type Shape } from './shape';

export interface AdsConfigRecord {
  bannerRefreshPeriod?: number;
  rewardedIos?: boolean;
  rewardedAndroid?: boolean;
}

export interface BoostRecord {
  _id?: string;
  activeBetween?: { start?: string; end?: string };
  thumbnailText?: string;
  viewMultiplier?: number;
}

export const adsConfigShape: Shape<AdsConfigRecord> = record<AdsConfigRecord>({
  bannerRefreshPeriod: num,
  rewardedIos: flag,
  rewardedAndroid: flag,
});

export const boostConfigShape: Shape<{ active?: boolean }> = record<{ active?: boolean }>({ active: flag });

const boostShape = record<BoostRecord>({
  _id: id,
  activeBetween: record<NonNullable<BoostRecord['activeBetween']>>({ start: dateText, end: dateText }),
  thumbnailText: text,
  viewMultiplier: num,
});

/** GET "/user/get-boost-status": false when no boost runs, else the running boost. */
export const boostStatusShape: Shape<BoostRecord | false> = (value: unknown, at: string, issues: Issues) =>
  value === false ? false : boostShape(value, at, issues);
