/*
 * Checks the birth data form, sends one of three requests and applies the reply to the shared
 * store. A submit passes the field and age checks, picks the request from the variant and the held
 * chart, builds the body and hands both to the locked mutation, which runs the request together
 * with its success chain. Request errors are caught inside that chain and end in a message or a
 * callback, so the mutation function resolves even when the service refuses.
 */
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { useAnalytics } from '../analytics';
import { errorCodeOf, setChart, updateBirthData, zorvaPuzzle, type UpdateBirthDataReply } from '../api';
import { translate } from '../i18n';
import { useLockedMutation } from '../query/useLockedMutation';
import { subscribeDailyNotifications } from '../push/topics';
import { birthInfoAtom, chartAtom, profileAtom, userAtom, type AppStore } from '../state';
import { appStorage } from '../storage/appStorage';
import type { ChartRecord, PuzzleRecord } from '../types/records';
import type { BirthDataRequest } from '../types/requests';
import { calendarAge, isUnderChartAge } from './age';
import { birthDataRequest, type BirthFormValues, type BirthFormVariant } from './birthDataRequest';

export interface BirthDataSubmitCallbacks {
  /** Opens the start-up gate again after a chart is created. */
  pushLoader?: () => void;
  /**
   * Called after set-chart whether it worked or not, after an update only when it failed, and
   * after a puzzle only when it worked.
   */
  close?: () => void;
  /**
   * Called only at the end of a successful update, in place of close.
   */
  closeAndNavigateHome?: () => void;
  setState?: (puzzle: PuzzleRecord) => void;
}

type SendingVariant = Exclude<BirthFormVariant, 'registration'>;
type Request = 'setChart' | 'update' | 'puzzle';

const noop = () => undefined;

/** Update mode changes an existing chart; without any chart record it creates one. */
function requestOf(variant: SendingVariant, chart: ChartRecord | null | undefined): Request {
  if (variant === 'puzzle') return 'puzzle';
  // The loose comparison covers null and undefined. An update without a chart therefore becomes a
  // set-chart and follows that success chain: close and pushLoader, not closeAndNavigateHome.
  if (variant === 'update' && chart != null) return 'update';
  return 'setChart';
}

const danger = (message: string) => showMessage({ message, type: 'danger' });

function renewTopics(store: AppStore, chart: ChartRecord | undefined): void {
  // Not awaited, so the store and the callbacks do not wait for the subscription. The chart may be
  // undefined here, since an update reply can come without one.
  void subscribeDailyNotifications(chart?.planets, store.get(profileAtom).gender, { clear: true });
}

/**
 * The order matters: the chart is in storage and in the atom before pushLoader reopens the gate,
 * so whatever runs behind it finds the chart in both places.
 */
async function afterSetChart(store: AppStore, chart: ChartRecord, cb: BirthDataSubmitCallbacks) {
  renewTopics(store, chart);
  await appStorage.setItem('chart', chart);
  store.set(chartAtom, chart);
  cb.close?.();
  cb.pushLoader?.();
}

function afterUpdate(store: AppStore, reply: UpdateBirthDataReply, cb: BirthDataSubmitCallbacks) {
  renewTopics(store, reply.chart);
  const newLines = reply.newLines ?? {};
  // All five lines are overwritten on every update. One missing from the reply becomes undefined
  // instead of keeping the value that belonged to the old birth data.
  store.set(userAtom, (user) => ({
    ...user,
    isYoungerThan18: Boolean(reply.isYoungerThan18),
    extra: {
      ...user.extra,
      careerLine: newLines.careerLine,
      friendshipLine: newLines.friendshipLine,
      loveLine: newLines.loveLine,
      reincarnationLine: newLines.reincarnationLine,
      travelLine: newLines.travelLine,
    },
  }));
  // A reply without a chart leaves the held one in place.
  if (reply.chart) store.set(chartAtom, reply.chart);
  const birthInfo = reply.birthInfo ?? {};
  // The age is worked out on the device from the returned date; a null age is stored as undefined.
  store.set(birthInfoAtom, { ...birthInfo, age: calendarAge(birthInfo.birthInfoAsDate) ?? undefined });
  cb.closeAndNavigateHome?.();
}

async function send(store: AppStore, request: Request, body: BirthDataRequest, cb: BirthDataSubmitCallbacks) {
  if (request === 'setChart') {
    try {
      const reply = await setChart(body);
      await afterSetChart(store, reply.chart, cb);
    } catch (error) {
      // An error without a code gets the general message and 108 its own; other codes show nothing
      // here. The form closes in every case.
      const code = errorCodeOf(error);
      if (code === undefined) danger(translate('birthMapCreationFailed'));
      else if (code === 108) danger(translate('birthChartCannotBeSetAgain'));
      cb.close?.();
    }
    return;
  }
  if (request === 'update') {
    try {
      afterUpdate(store, await updateBirthData(body), cb);
    } catch {
      cb.close?.();
      danger(translate('birthMapCreationFailed'));
    }
    return;
  }
  try {
    const reply = await zorvaPuzzle(body);
    // A reply without a puzzle still closes the form, but setState is not called.
    if (reply.puzzle) cb.setState?.(reply.puzzle);
    cb.close?.();
  } catch (error) {
    // The form stays open with its values.
    if (errorCodeOf(error) === undefined) danger(translate('anErrorOccuredWhileCreatingPuzzle'));
  }
}

/**
 * The submit of the birth data form: required fields, the age rule (not for puzzles), then the
 * variant's request and its success chain. A second press while one runs does nothing.
 */
export function useBirthDataSubmit(variant: SendingVariant, callbacks: BirthDataSubmitCallbacks) {
  const store = useStore();
  const { logExternalPuzzleCreate } = useAnalytics();
  // Holds the callbacks of the latest render, so a caller may pass a new object each time without
  // changing the identity of submit.
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  }, [callbacks]);

  // Which request is out, for the veil; the lock itself is the mutation's.
  const [running, setRunning] = useState<Request | null>(null);
  const { sendAsync, sending } = useLockedMutation({
    mutationFn: ({ request, body }: { request: Request; body: BirthDataRequest }) => {
      setRunning(request);
      if (request === 'puzzle') logExternalPuzzleCreate();
      // The callbacks are copied when the request starts; ones passed in by a later render do not
      // reach a request already under way.
      return send(store, request, body, { close: noop, ...latest.current });
    },
    onSettled: () => setRunning(null),
  });

  const submit = useCallback(
    async (values: BirthFormValues) => {
      if (sending) return;
      const { date, time, city, name } = values;
      if (!date || !time || !city || (variant === 'puzzle' && name === '')) {
        showMessage({ message: translate('pleaseFillAllRequieredFields') });
        return;
      }
      // Someone born on 2 June 2014 is 12 on 1 June 2027 and is stopped here; a day later the same
      // form goes through.
      if (variant !== 'puzzle' && isUnderChartAge(date)) {
        danger(translate('cantSaveBirthMapCauseOfYourAgeUnder13'));
        return;
      }
      // Chart and user are read from the store at the press, so the hook does not subscribe to
      // them and still uses their current values.
      const request = requestOf(variant, store.get(chartAtom));
      const body = birthDataRequest({ date, time, city, name }, variant, store.get(userAtom).name);
      await sendAsync({ request, body });
    },
    [sendAsync, sending, store, variant],
  );

  return {
    submit,
    busy: sending,
    /** A pending set-chart runs without the veil; update and puzzle show it. */
    veil: running === 'update' || running === 'puzzle',
  };
}
