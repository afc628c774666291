import { useStore } from 'jotai';
import { showMessage } from 'react-native-flash-message';

import { errorCodeOf, setGender, setSuggestMe, updateAstrologyInfo } from '../api';
import { translate, type TranslationKey } from '../i18n';
import { switchGenderTopic } from '../push/topics';
import { useLockedMutation } from '../query/useLockedMutation';
import { profileAtom } from '../state';
import { showSaved } from './savedNotice';
import type { SuggestMe } from '../types/records';

/** The profile fields a one-choice settings screen changes, each with its value. */
export interface ChoiceFields {
  gender: string;
  connectionWithAstrology: number;
  suggestMe: SuggestMe;
}

export type ChoiceField = keyof ChoiceFields;

interface ChoiceProtocol<V> {
  /** Sends the choice; answers the value to hold. */
  send: (value: V) => Promise<V>;
  failureKey: (code: number | undefined) => TranslationKey;
}

const protocols: { [F in ChoiceField]: ChoiceProtocol<ChoiceFields[F]> } = {
  gender: {
    send: async (gender) => {
      await setGender({ gender });
      return gender;
    },
    failureKey: () => 'anErrorOccuredWhileUpdatingGender',
  },
  // The level held is the one the service answers.
  connectionWithAstrology: {
    send: async (level) => (await updateAstrologyInfo({ connectionWithAstrology: level }))?.connectionWithAstrology ?? level,
    failureKey: () => 'anErrorOccured',
  },
  suggestMe: {
    send: async (suggestMe) => {
      await setSuggestMe({ suggestMe });
      return suggestMe;
    },
    failureKey: (code) => (code === 303 ? 'anErrorOccuredWhileUpdatingSuggestMe' : 'anErrorOccured'),
  },
};

/**
 * The save of one profile choice: sent, then held in `profileAtom`; a new gender moves the push
 * topic along; then `onSaved`, or without it a word that it saved. A failure names itself and
 * leaves the working choice on the screen.
 */
export function useChoiceSave<F extends ChoiceField>(field: F, onSaved?: () => void) {
  const store = useStore();
  const protocol = protocols[field] as ChoiceProtocol<ChoiceFields[F]>;
  const { send, sending } = useLockedMutation({
    mutationFn: (value: ChoiceFields[F]) => protocol.send(value),
    onSuccess: (held) => {
      const before = store.get(profileAtom);
      store.set(profileAtom, { ...before, [field]: held });
      if (field === 'gender') void switchGenderTopic(before.gender, held as string);
      // A save that stays on the screen says it went through.
      if (onSaved) onSaved();
      else showSaved();
    },
    onError: (error) => showMessage({ message: translate(protocol.failureKey(errorCodeOf(error))), type: 'danger' }),
  });
  return { save: send, sending };
}
