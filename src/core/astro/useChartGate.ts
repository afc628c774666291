// Before another person's chart (the telescope) or a reading with them (the compatibility ring):
// the own chart must be shown, and so must theirs.
import { useMutation } from '../query/library';
import { useCallback } from 'react';
import { showMessage } from 'react-native-flash-message';

import { checkUserMapVisible, errorCodeOf, setMapVisibility } from '../api';
import { translate } from '../i18n';
import { useLockedMutation } from '../query/useLockedMutation';
import { closeDialog, showDialog } from '../state/dialog';
import { appStore } from '../state/store';
import type { TextDialogFields } from '../state/ui';
import { profileAtom } from '../state/user';

/** How the question about the own hidden chart looks, given its text. */
export type OwnChartQuestion = (question: string) => Pick<TextDialogFields, 'icon' | 'text' | 'subText'>;

/** The danger notice of a failed call that carries no code of the service. */
export function showChartFailure(error?: unknown): void {
  if (error !== undefined && errorCodeOf(error) !== undefined) return;
  showMessage({ type: 'danger', message: `${translate('anErrorOccurred')} ${translate('contactUsIfErrorContinues')}` });
}

/**
 * `mayOpen(userId)` answers whether both charts may be seen. With the own chart hidden it asks to
 * show it (a yes sends the change; the person presses again afterwards); with theirs hidden it says
 * so; a failed check says so too.
 */
export function useChartGate(look: OwnChartQuestion) {
  const showOwn = useLockedMutation({
    mutationFn: () => setMapVisibility({ visible: true }),
    onSuccess: () => {
      appStore.set(profileAtom, (profile) => ({ ...profile, isMapVisible: true }));
      showMessage({ type: 'success', message: translate('shareMyBirthMapUpdated') });
    },
    // The own chart stays hidden; the next press asks again.
    onError: () => showChartFailure(),
  });
  const { send: sendShowOwn } = showOwn;
  const { mutateAsync: check } = useMutation({ mutationFn: (userId: string) => checkUserMapVisible(userId) });

  const askToShowOwn = useCallback(() => {
    const shown = showDialog({
      ...look(translate('needToOpenMapIfWantUseTelescope')),
      onResult: (yes: boolean) => {
        closeDialog(appStore, shown);
        if (yes) sendShowOwn(undefined);
      },
    });
  }, [look, sendShowOwn]);

  const mayOpen = useCallback(
    async (userId: string): Promise<boolean> => {
      if (appStore.get(profileAtom).isMapVisible === false) {
        askToShowOwn();
        return false;
      }
      try {
        if (await check(userId)) return true;
        showMessage({ type: 'info', message: translate('mapHidden') });
      } catch (error) {
        showChartFailure(error);
      }
      return false;
    },
    [askToShowOwn, check],
  );

  return { mayOpen, askToShowOwn, showingOwn: showOwn.sending };
}
