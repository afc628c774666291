import { useQuery } from './library';
import type { UseQueryOptions } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { appStore } from '../state/store';
import { userAtom } from '../state/user';
import { signedInKey } from './keys';

type Options<T> = Omit<UseQueryOptions<T, Error, T, readonly unknown[]>, 'queryKey'> & {
  /** The read's own key parts; the signed-in person's id is put in front. */
  key: readonly unknown[];
};

/** A server read of the signed-in person: keyed by their id, asked only while someone is signed in. */
export function useSignedInQuery<T>({ key, enabled = true, ...options }: Options<T>) {
  const ownerId = useAtomValue(userAtom, { store: appStore })._id;
  return useQuery({ ...options, queryKey: signedInKey(ownerId, ...key), enabled: Boolean(ownerId) && enabled });
}
