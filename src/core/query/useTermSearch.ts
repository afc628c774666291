import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useState } from 'react';

import { appStore } from '../state/store';
import { userAtom } from '../state/user';
import { signedInKey } from './keys';
import { useQuery } from './library';

interface Options<Answer> {
  /** The search's own key parts; the term is put after them. */
  key: readonly unknown[];
  /** Asks the service for one term; nothing back counts as no answer. */
  search: (term: string) => Promise<Answer | undefined>;
  /** Sign-up: the answers belong to no one, so sign-out does not drop them. */
  signedOut?: boolean;
}

export interface TermSearch<Answer> {
  /** Searches a term; the search field calls it once the person paused typing. */
  mutate: (term: string) => void;
  /** Forgets the term: no answer is shown until the next search. */
  clear: () => void;
  /**
   * The answer to the term searched; while a new term is asked, the one before it. None after a
   * failure or `clear`. An answer to an older term that comes late is never this.
   */
  answer: Answer | null | undefined;
  /** The newest answer to the term searched when it came; kept through failures and `clear`. */
  lastAnswer: Answer | null | undefined;
  pending: boolean;
  /** The failed search of the current term; `retry` asks it again. */
  error: Error | null;
  retry: () => void;
}

/**
 * A search by typed term on the query layer: one cached read per term, so a slow reply to an
 * older term lands under its own key and never replaces what the newer term found. A failure is
 * the screen's to show with its retry; nothing is asked again by itself.
 */
export function useTermSearch<Answer>({ key, search, signedOut = false }: Options<Answer>): TermSearch<Answer> {
  const ownerId = useAtomValue(userAtom, { store: appStore })._id;
  const [term, setTerm] = useState('');
  const query = useQuery<Answer | null, Error, Answer | null, readonly unknown[]>({
    queryKey: signedOut ? ['search', ...key, term] : signedInKey(ownerId, 'search', ...key, term),
    queryFn: async (): Promise<Answer | null> => (await search(term)) ?? null,
    enabled: term !== '',
    // The previous term's hits stay while the next is asked; a cleared field shows none.
    placeholderData: (previous) => (term === '' ? undefined : previous),
    retry: false,
  });

  const fresh = query.isSuccess && !query.isPlaceholderData;
  const [last, setLast] = useState<{ answer: Answer | null } | undefined>(undefined);
  // Taken while drawing, so the answer and the last answer never disagree for a frame.
  if (fresh && last?.answer !== query.data) setLast({ answer: query.data });

  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);
  const mutate = useCallback((next: string) => setTerm(next), []);
  const clear = useCallback(() => setTerm(''), []);
  return useMemo(
    () => ({
      mutate,
      clear,
      answer: term === '' ? undefined : query.data,
      lastAnswer: fresh ? query.data : last?.answer,
      pending: query.isFetching,
      error: query.isError ? query.error : null,
      retry,
    }),
    [clear, fresh, last, mutate, query.data, query.error, query.isError, query.isFetching, retry, term],
  );
}
