// A person's birth data as the service keeps it, and the chart and life lines it computes from it.
import { ageOn, buildChart, type BirthData } from './astro';
import { linesOf } from './seed';
import type { DevState } from './store';
import type { ServerUser } from './types';

/** The birth place as the app sends it: a name and, where known, its coordinates in degrees. */
export interface BirthCity {
  name: string;
  lat?: unknown;
  lng?: unknown;
}

const degrees = (value: unknown) => Number(value) || 0;

/**
 * Stores the birth data and computes the chart (its drawn picture is served under "chart/"),
 * the age and the five life lines; answers the new lines.
 */
export function setBirth(state: DevState, user: ServerUser, birth: BirthData, city: BirthCity) {
  const date = new Date(
    Date.UTC(birth.year, birth.month - 1, birth.day, birth.hour, birth.minute),
  ).toISOString();
  const [lat, lng] = [degrees(city.lat), degrees(city.lng)];
  user.birthInfo = {
    ...birth,
    city: city.name,
    latDegrees: Math.trunc(lat),
    latMinutes: Math.round((lat % 1) * 60),
    longDegrees: Math.trunc(lng),
    longMinutes: Math.round((lng % 1) * 60),
    birthInfoAsDate: date,
    user: user.id,
    age: ageOn(birth, state.now),
  };
  user.extra.birthInfoAsDate = date;
  user.chart = buildChart(user.id, birth, state.chartPicture(user.id));
  user.isYoungerThan18 = ageOn(birth, state.now) < 18;
  const lines = linesOf(`${user.id}:${date}`);
  Object.assign(user.extra, lines);
  return lines;
}
