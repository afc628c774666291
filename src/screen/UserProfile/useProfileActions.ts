import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../core/navigation/types';
import { useCallback } from 'react';
import { showMessage } from 'react-native-flash-message';

import { useAnalytics } from '../../core/analytics';
import { chatRouteParams, otherParticipant } from '../../core/chat';
import { translate } from '../../core/i18n';
import { matchManager } from '../../core/app/match';
import { askNotificationsOnce, profileActions } from '../../core/app/matchActions';
import { crossActionOf, heartActionOf } from '../../core/matchActions';
import { openRoute } from './openRoute';
import { useLockedMutation } from '../../core/query';
import { matchRequestsAtom, shuffleAtom } from '../../core/state/matches';
import { appStore } from '../../core/state/store';
import { userAtom } from '../../core/state/user';
import type { ChatRecord } from '../../core/types/chat';
import type { MatchRecord } from '../../core/types/records';
import type { ProfileSettings } from './profileParams';

/** The request after `current` in the incoming list, read before `current` leaves it. */
function nextRequestAfter(current: MatchRecord): MatchRecord | undefined {
  const position = appStore.get(matchRequestsAtom).findIndex((entry) => entry._id === current._id);
  return position < 0 ? undefined : matchManager.getNextMatch({ from: 'matchRequests', matchId: position });
}

/** The Explore person after `current`; only for a person the list holds. */
function nextExplorePerson(current: MatchRecord): MatchRecord | undefined {
  if (!appStore.get(shuffleAtom).some((entry) => entry.userId === current.userId)) return undefined;
  return matchManager.getNextMatch({ from: 'shuffle', matchId: current.userId });
}

const openChat = (chat: ChatRecord) => openRoute('Chat', { ...chatRouteParams(chat, appStore.get(userAtom)._id), isNew: true });

/**
 * The profile's buttons over the match-action protocol: what each press means in this mode,
 * the overlay while a call that keeps the screen runs, and where the screen goes next.
 */
export function useProfileActions(settings: ProfileSettings) {
  const navigation = useNavigation<NavigationProp<RootStackParamList, 'UserProfile'>>();
  const analytics = useAnalytics();
  const { match, isProgressive, isRecover, viewsScreen, shouldLog, index } = settings;
  // One call at a time, taken in the tap itself and drawn on the buttons until it settles; the
  // overlay covers the screen while a call that keeps it runs.
  const calls = useLockedMutation<void, () => Promise<void>>({ mutationFn: (task) => task() });
  const covered = useLockedMutation<void, () => Promise<void>>({ mutationFn: (task) => task() });
  const { run } = calls.lock;
  const { sendAsync: cover } = covered;

  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  /** Shows `next` in place, or goes back without one. */
  const showNext = useCallback(
    (next: MatchRecord | undefined, explore = false) => {
      if (!isProgressive || !next) return back();
      if (explore && !settings.older) profileActions.sendViews('next', next);
      navigation.setParams({ match: next, index: (index ?? 0) + 1 });
    },
    [back, index, isProgressive, navigation, settings.older],
  );

  /** Runs `task` under the overlay, once at a time; a tap while one runs does nothing. */
  const guarded = useCallback(
    (task: () => Promise<void>, overlay = true) =>
      run(async () => {
        if (overlay) await cover(task);
        else await task();
      }),
    [cover, run],
  );

  const like = useCallback(
    (flash = false, message?: string) =>
      void run(async () => {
        const next = isProgressive && !isRecover ? nextExplorePerson(match) : undefined;
        // The screen moves on at once; the reply is handled by the protocol.
        const sent = profileActions.like(match, settings, { flash, message });
        if (isProgressive && !isRecover) showNext(next, true);
        else back();
        await sent;
      }),
    [back, isProgressive, isRecover, match, run, settings, showNext],
  );

  /** A request approved: the chat when not stepping through requests, else the next one. */
  const afterApproval = useCallback(
    (chat: ChatRecord | undefined, next: MatchRecord | undefined) => {
      if (chat && !isProgressive) return openChat(chat);
      showNext(next);
      void askNotificationsOnce();
    },
    [isProgressive, showNext],
  );

  const onApprove = useCallback(() => {
    switch (heartActionOf(match, settings)) {
      case 'fake':
        profileActions.fake(match);
        return back();
      case 'soulmateRequest':
        return void guarded(async () => {
          await profileActions.soulMateRequest(match);
          back();
        });
      case 'soulmateApprove':
        return void guarded(async () => {
          const next = isProgressive ? nextRequestAfter(match) : undefined;
          const result = await profileActions.soulMateApprove(match, settings);
          if (!result.ok) return back();
          if (result.chatFailed) return;
          if (result.chat && !isProgressive) return openChat(result.chat);
          showNext(next);
        }, false);
      case 'systemApprove':
        return void guarded(async () => {
          const reply = await profileActions.approveSystemMatch(match, { isRecover });
          if (!reply) return;
          if (reply.createdChat && reply.chat) {
            const partner = reply.match && otherParticipant(reply.match, appStore.get(userAtom)._id);
            const name = typeof partner === 'object' ? partner.name : match.name;
            showMessage({ type: 'success', message: translate('matchedWith', { name: name ?? '' }) });
            openChat(reply.chat);
          } else {
            showMessage({ type: 'success', message: translate('matchRequestSended') });
            back();
          }
        });
      case 'like':
        return like();
      case 'approve': {
        const request = viewsScreen ? profileActions.requestOfVisitor(match) : match;
        if (!request?._id) {
          // A visitor whose request is gone: nothing to approve. The press and the miss each record the match.
          profileActions.sendViews('approved', match);
          profileActions.sendViews('approved', match);
          return back();
        }
        return void guarded(async () => {
          const next = isProgressive ? nextRequestAfter(request) : undefined;
          const result = await profileActions.approveRequest(request._id ?? '', match, settings);
          if (result.ok) afterApproval(result.chat, next);
        });
      }
    }
  }, [afterApproval, back, guarded, isProgressive, isRecover, like, match, settings, showNext, viewsScreen]);

  const onDeny = useCallback(() => {
    switch (crossActionOf(match, settings)) {
      case 'fake':
        profileActions.fake(match);
        return back();
      case 'back':
        return back();
      case 'soulmateDeny':
        return void guarded(async () => {
          const next = isProgressive ? nextRequestAfter(match) : undefined;
          if (await profileActions.soulMateDeny(match)) showNext(next);
          else back();
        }, false);
      case 'passRequest': {
        const isSystem = match.type === 'system';
        const request = viewsScreen && !isSystem ? profileActions.requestOfVisitor(match) : match;
        if (!request?._id) {
          profileActions.sendViews('passedVisitor', match);
          return back();
        }
        return void guarded(async () => {
          const next = isProgressive && !isSystem ? nextRequestAfter(request) : undefined;
          if (!(await profileActions.passRequest(request._id ?? '', match, settings, isSystem))) return;
          if (isSystem) back();
          else showNext(next);
        });
      }
      case 'passSuggestion': {
        const next = isProgressive ? nextExplorePerson(match) : undefined;
        profileActions.passSuggestion(match, settings);
        return showNext(next, true);
      }
    }
  }, [back, guarded, isProgressive, match, settings, showNext, viewsScreen]);

  const onFlashMessageSubmit = useCallback(
    ({ message }: { message: string }) => {
      if (shouldLog) {
        analytics.logFlashMessageUsage({ otherUserId: [match.userId], otherUserName: [match.name], otherUserGender: [match.gender], index });
      }
      if (settings.fakeImpression) {
        profileActions.fake(match);
        return back();
      }
      like(true, message);
    },
    [analytics, back, index, like, match, settings.fakeImpression, shouldLog],
  );

  // The report sheet's calls: the profile's block, and a report that only reports.
  const block = useCallback(() => profileActions.block(match, settings), [match, settings]);
  const report = useCallback((reason: string) => profileActions.complain(match, reason), [match]);
  const wrapBlock = useCallback((call: () => Promise<void>) => guarded(call, false), [guarded]);

  return { onApprove, onDeny, onFlashMessageSubmit, block, report, wrapBlock, back, loading: covered.sending, busy: calls.sending };
}
