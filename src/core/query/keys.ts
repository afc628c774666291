/** First part of every key of a read that belongs to the signed-in person. */
export const SIGNED_IN = 'signedIn';

/** The query key of a read for one signed-in person: two people never share a cached reply. */
export const signedInKey = (ownerId: string | undefined, ...parts: readonly unknown[]) =>
  [SIGNED_IN, ownerId ?? '', ...parts] as const;
