import type { BirthDataRequest } from '../types/requests';
import { setChartReplyShape, updateBirthDataReplyShape, type SetChartReply, type UpdateBirthDataReply } from '../types/writeReplyShapes';
import { api } from './call';
import { shapedReply } from './shapedReply';

export type { SetChartReply, UpdateBirthDataReply } from '../types/writeReplyShapes';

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

export const setChart = (body: BirthDataRequest): Promise<SetChartReply> =>
  api.post<unknown>('/auth/set-chart', ownBirthData(body)).then(shapedReply('setChart', setChartReplyShape));

export const updateBirthData = (body: BirthDataRequest): Promise<UpdateBirthDataReply> =>
  api.put<unknown>('/auth/update-birth-data', ownBirthData(body)).then(shapedReply('updateBirthData', updateBirthDataReplyShape));

/** Puzzle body: the place's own country code, "TR" when it has none. */
export const puzzleBirthData = (body: BirthDataRequest) => ({
  ...dateFields(body),
  city: body.city,
  countryCode: body.countryCode || body.city.countryCode || FALLBACK_COUNTRY,
});
