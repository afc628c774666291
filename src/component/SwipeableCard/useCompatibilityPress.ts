/*
 * Runs the steps behind a compatibility press in order: the own chart must be visible, then the
 * other person's, and only then is a reading opened or created. Each failed step ends the press,
 * and state is read from the shared store at press time, so the callback depends on the user id
 * alone.
 */
import { useCallback, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { checkUserMapVisible, errorCodeOf, setMapVisibility, zorvaPuzzleFromMatch } from '../../core/api';
import { translate } from '../../core/i18n';
import { navigate } from '../../core/navigation';
import { closeDialog, showDialog } from '../../core/state/dialog';
import { puzzlesAtom } from '../../core/state/contents';
import { appStore } from '../../core/state/store';
import { profileAtom } from '../../core/state/user';
import { acceptNewPuzzle, ownPuzzleSide, puzzleWith } from '../../core/puzzle';
import type { PuzzleRecord } from '../../core/types/records';

function openReading(result: PuzzleRecord) {
  navigate('PuzzleResultAsModal', { user1: ownPuzzleSide(appStore), result });
}

/** The compatibility ring's press: show the own chart first, then open or create the reading. */
export function useCompatibilityPress(otherUserId: string | undefined) {
  const [creating, setCreating] = useState(false);
  const onPress = useCallback(async () => {
    if (!otherUserId) return;
    // Only an explicit false stops here; an unset flag lets the press go on.
    if (appStore.get(profileAtom).isMapVisible === false) {
      const shown = showDialog({
        icon: true,
        subText: translate('needToOpenMapIfWantUseTelescope'),
        onResult: (yes: boolean) => {
          closeDialog(appStore, shown);
          if (!yes) return;
          setMapVisibility({ visible: true })
            .then(() => {
              // The local profile changes only after the server has accepted. No reading opens
              // from here; the next press passes the check above.
              appStore.set(profileAtom, (profile) => ({ ...profile, isMapVisible: true }));
              showMessage({ type: 'success', message: translate('shareMyBirthMapUpdated') });
            })
            .catch(() => undefined);
        },
      });
      return;
    }
    try {
      if (!(await checkUserMapVisible(otherUserId))) {
        showMessage({ type: 'info', message: translate('mapHidden') });
        return;
      }
    } catch {
      return;
    }
    // A puzzle already held with this person is reused, so no request is sent and `creating` stays
    // false.
    const held = puzzleWith(appStore.get(puzzlesAtom), otherUserId);
    if (held) return openReading(held);
    setCreating(true);
    try {
      const { puzzle } = await zorvaPuzzleFromMatch({ otherUserId });
      if (!puzzle) return;
      acceptNewPuzzle(appStore, puzzle, openReading);
    } catch (error) {
      // An error that carries a code shows no message here.
      if (errorCodeOf(error) === undefined) showMessage({ type: 'danger', message: translate('anErrorOccuredWhileCreatingPuzzle') });
    } finally {
      // Also reached by the return for a missing puzzle, so the busy flag is cleared in that case
      // too.
      setCreating(false);
    }
  }, [otherUserId]);
  return { onPress, creating };
}
