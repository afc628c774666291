import type { BirthInfoRecord, ChartRecord } from '../types/records';
import type { BirthDataRequest } from '../types/requests';
import { api } from './call';

export interface UpdateBirthDataReply {
  chart?: ChartRecord;
  birthInfo?: BirthInfoRecord;
  isYoungerThan18?: boolean;
  newLines?: {
    loveLine?: string;
    careerLine?: string;
    friendshipLine?: string;
    travelLine?: string;
    reincarnationLine?: string;
  };
}

const FALLBACK_COUNTRY = 'TR';

const dateFields = (body: BirthDataRequest) => ({
  name: body.name,
  month: body.month,
  day: body.day,
  year: body.year,
  hour: body.hour,
  minute: body.minute,
});

/** Own chart and update: the place keeps its country ("TR" when none); the top level is always "TR". */
const ownBirthData = (body: BirthDataRequest) => ({
  ...dateFields(body),
  city: { ...body.city, countryCode: body.city.countryCode || FALLBACK_COUNTRY },
  countryCode: FALLBACK_COUNTRY,
});

export const setChart = (body: BirthDataRequest) =>
  api.post<{ chart?: ChartRecord }>('/auth/set-chart', ownBirthData(body));

export const updateBirthData = (body: BirthDataRequest) =>
  api.put<UpdateBirthDataReply>('/auth/update-birth-data', ownBirthData(body));

/** Puzzle body: the place's own country code, "TR" when it has none. */
export const puzzleBirthData = (body: BirthDataRequest) => ({
  ...dateFields(body),
  city: body.city,
  countryCode: body.countryCode || body.city.countryCode || FALLBACK_COUNTRY,
});
