/** Draws nothing: only a build with test controls makes boundaries fail on purpose (ThrowProbe.e2e.tsx). */
export function ThrowProbe(_: { place: string }) {
  return null;
}
