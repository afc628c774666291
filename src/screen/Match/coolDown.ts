/** H and M of the time left until the cool-down ends; a whole-hour remainder shows as one minute. */
export function coolDownParts(end: string | number | Date, now: number): { hours: number; minutes: number } {
  const left = Math.max(0, new Date(end).getTime() - now);
  const hours = Math.trunc(left / 3_600_000);
  const minutes = Math.trunc(left / 60_000) % 60;
  return { hours, minutes: minutes === 0 ? 1 : minutes };
}
