import { useStore } from 'jotai';
import { useMemo } from 'react';

import {
  emptyRegisterDraft,
  navigateMailConfirmationAtom,
  navigatePhoneConfirmationAtom,
  registerAtom,
  removeDraftPassword,
  storeDraftPassword,
  type AppStore,
  type RegisterDraft,
} from '../state';

/** Which fields an emptied draft keeps (all null), by what ended the registration. */
export type DraftEnd = 'registered' | 'phoneSignIn' | 'mailSignIn';

const EXTRA_FIELDS: Record<DraftEnd, (keyof RegisterDraft)[]> = {
  registered: ['mail', 'googleId', 'appleId'],
  phoneSignIn: ['phoneNumber'],
  mailSignIn: ['mail'],
};

export function emptiedDraft(end: DraftEnd): RegisterDraft {
  const draft: RegisterDraft = emptyRegisterDraft();
  for (const field of EXTRA_FIELDS[end]) draft[field] = null;
  return draft;
}

export type DraftAnswers = Partial<Omit<RegisterDraft, 'password'>>;

/** Operations on the registration draft; every write applies to the latest value. */
export function draftOperations(store: AppStore) {
  return {
    read: () => store.get(registerAtom),
    merge: (answers: DraftAnswers) => store.set(registerAtom, (draft) => ({ ...draft, ...answers })),
    removeField: (field: keyof DraftAnswers) =>
      store.set(registerAtom, (draft) => {
        const rest = { ...draft };
        delete rest[field];
        return rest;
      }),
    /** The password goes to the secure credential store, never into the draft. */
    setPassword: (password: string) => storeDraftPassword(password),
    empty: async (end: DraftEnd) => {
      await store.set(registerAtom, emptiedDraft(end));
      await removeDraftPassword();
    },
    /** A new sign-up must not carry another account's Google or Apple id. */
    clearSocialIds: () => store.set(registerAtom, (draft) => ({ ...draft, googleId: null, appleId: null })),
  };
}

export type DraftOperations = ReturnType<typeof draftOperations>;

export function useRegisterDraft(): DraftOperations {
  const store = useStore();
  return useMemo(() => draftOperations(store), [store]);
}

/** A password sign-in ends any unfinished registration: no code screen reopens at the next start. */
export async function endUnfinishedRegistration(
  store: AppStore,
  end: 'phoneSignIn' | 'mailSignIn',
): Promise<void> {
  await Promise.all([
    store.set(navigatePhoneConfirmationAtom, false),
    store.set(navigateMailConfirmationAtom, false),
  ]);
  await draftOperations(store).empty(end);
}
