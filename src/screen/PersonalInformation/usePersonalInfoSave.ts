/*
 * Turns the working switches into requests and writes a value to the store once the service has
 * accepted it. The save callback compares each switch with its stored value and works through them
 * in a fixed order, starting requests without waiting for replies. Where a dialog is needed, the
 * work continues in its onResult callback. Since the store changes only on success, a failed
 * change still differs from it and is sent again by the next save.
 */
import { useStore } from 'jotai';
import { useCallback, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { explore, saveFilter, setGlobalVisibility, setMapVisibility, setShuffleVisibility } from '../../core/api';
import { globalFilterRequest } from '../../core/filter/globalFilterRequest';
import { translate } from '../../core/i18n';
import { matchManager } from '../../core/match/matchManager';
import { boostedAtom, closeDialog, filterAtom, profileAtom, showDialog, userAtom } from '../../core/state';

export interface Switches {
  explore: boolean;
  global: boolean;
  chart: boolean;
}

const PURPLE_TEXT = { color: '#5300B7' };

/** The stored value of each switch, compared exactly: over a missing flag, false is a change. */
export function storedSwitches(store: ReturnType<typeof useStore>) {
  // These are one-time reads without a subscription, so the result is valid for the moment of the
  // call.
  const profile = store.get(profileAtom);
  const user = store.get(userAtom);
  return {
    explore: profile.visibleInShuffle,
    global: user.extra?.visibleInGlobal,
    chart: profile.isMapVisible,
  };
}

/**
 * Shared by the Explore and the global request, which show the same error text.
 */
const failed = () =>
  showMessage({ message: translate('anErrorOccuredWhileUpdatingShuffleVisibility'), type: 'danger' });

/**
 * The personal-information save: the Explore, global and chart stages in this order within one
 * press; a question or a refusal ends the press and leaves the later changes pending.
 */
export function usePersonalInfoSave(working: Switches, setWorking: (change: (w: Switches) => Switches) => void) {
  const store = useStore();
  // A count, not a flag, because requests overlap: with Explore and global both running it is 2,
  // and the first reply lowers it to 1, which still counts as loading.
  const [running, setRunning] = useState(0);

  // The returned promise still rejects when the request does, so each caller has to handle the
  // failure.
  const track = useCallback(<T,>(request: Promise<T>) => {
    setRunning((n) => n + 1);
    return request.finally(() => setRunning((n) => n - 1));
  }, []);

  const sendExplore = useCallback(
    (visible: boolean, boost: string | false) =>
      void track(setShuffleVisibility({ visible, boost })).then(
        () => {
          store.set(profileAtom, (p) => ({ ...p, visibleInShuffle: visible }));
          // The boost ends with the visibility, once the service has taken it.
          if (boost) store.set(boostedAtom, false);
        },
        failed,
      ),
    [store, track],
  );

  const sendChart = useCallback(
    (visible: boolean) =>
      void track(setMapVisibility({ visible })).then(
        () => {
          store.set(profileAtom, (p) => ({ ...p, isMapVisible: visible }));
          showMessage({ message: translate('shareMyBirthMapUpdated'), type: 'success' });
        },
        () => showMessage({ message: translate('anErrorOccured'), type: 'danger' }),
      ),
    [store, track],
  );

  // The order matters: the filter is saved first, then stored, and the list is fetched last so
  // that it can reflect the new filter. A rejected save stops before the store is touched, and a
  // reply that is not an array leaves the shuffle list alone.
  const resetGlobalFilter = useCallback(async () => {
    const filter = await saveFilter({ ...globalFilterRequest(store.get(filterAtom)), global: false });
    store.set(filterAtom, filter ?? {});
    const list = await explore({ free: false });
    if (Array.isArray(list)) matchManager.insertMatches({ matches: list, to: 'shuffle' });
  }, [store]);

  const save = useCallback(() => {
    const w = working;
    const stored = storedSwitches(store);
    const user = store.get(userAtom);

    if (w.explore !== stored.explore) {
      // A minor may always hide; only showing in Explore needs 18 years.
      if (user.isYoungerThan18 && w.explore) {
        showMessage({ message: translate('haveToBeOlderThan18ForShuffle'), type: 'warning' });
        return;
      }
      // The question is needed just for hiding while a boost runs; turning Explore on goes
      // straight to the request.
      const boost = store.get(boostedAtom);
      if (boost && !w.explore) {
        showDialog(
          {
            text: translate('areYouSureToCloseVisibleInShuffle'),
            textStyle: PURPLE_TEXT,
            subText: translate('boostWillTurnOffAreYouSure'),
            onResult: (yes) => {
              closeDialog(store);
              // On no, nothing is sent and the working switch stays off, so the change remains
              // pending.
              if (yes) sendExplore(false, boost._id ?? false);
            },
          },
          store,
        );
        return;
      }
      sendExplore(w.explore, false);
    }

    if (w.global !== stored.global) {
      const visible = w.global;
      void track(setGlobalVisibility({ visible })).then(
        () => store.set(userAtom, (u) => ({ ...u, extra: { ...u.extra, visibleInGlobal: visible } })),
        failed,
      );
      // The filter needs a reset just when the user leaves global visibility while still filtering
      // globally.
      if (!visible && store.get(filterAtom).global) {
        void resetGlobalFilter().catch(() =>
          showMessage({ message: translate('anErrorOccured'), type: 'danger' }),
        );
      }
    }

    if (w.chart !== stored.chart) {
      if (w.chart) {
        sendChart(true);
        return;
      }
      // Any Explore or global request of this press is already under way here, so the answer
      // decides the chart alone.
      showDialog(
        {
          text: translate('areYouSureToCloseMapVisibilty'),
          textStyle: PURPLE_TEXT,
          subText: translate('areYouSureToCloseMapVisibiltyDescription'),
          // Unlike the boost question, no puts the switch back on, which withdraws the change.
          onResult: (yes) => {
            closeDialog(store);
            if (yes) sendChart(false);
            else setWorking((current) => ({ ...current, chart: true }));
          },
        },
        store,
      );
    }
  }, [working, store, sendExplore, sendChart, resetGlobalFilter, setWorking, track]);

  return { save, loading: running > 0 };
}
