/*
 * Keeps the state behind the tab's row actions: the user a report is about, and the unread count
 * drawn from the chat map. A report takes two steps: the press stores the user's id and opens the
 * dialog, and the dialog's result sends the complaint for that id.
 */
import { useCallback, useEffect, useState } from 'react';

import { afterInteractions } from '../../component/common';
import { chatsWithUnread } from '../../core/chat';
import { useComplaint } from '../../core/chat/actions/useComplaint';
import { useRemoveMatch } from '../../core/app/chatMatchActions';
import { closeDialog } from '../../core/state';
import type { ChatMap } from '../../core/types/chat';

/** What the Chats tab does beside drawing: unmatch, report, and the unread count. */
export function useChatsTab(chats: ChatMap) {
  const { removeMatch, removing } = useRemoveMatch();
  const sendComplaint = useComplaint();
  const [complaint, setComplaint] = useState<{ visible: boolean; userId?: string }>({ visible: false });
  const [unreadCount, setUnreadCount] = useState(0);

  // Recounted once interactions are over; a count equal to the one shown is not set again.
  useEffect(
    () =>
      afterInteractions(() => {
        const count = chatsWithUnread(chats);
        setUnreadCount((shown) => (shown === count ? shown : count));
      }),
    [chats],
  );

  // The dialog closes on either answer. What it passes back is untyped, so a match is removed only
  // when the answer is yes and matchId is a non-empty string.
  const onUnmatchResult = useCallback(
    (confirmed: boolean, passed?: unknown) => {
      closeDialog();
      const matchId = (passed as { matchId?: unknown } | undefined)?.matchId;
      if (confirmed && typeof matchId === 'string' && matchId) removeMatch({ matchId });
    },
    [removeMatch],
  );

  const onReportPress = useCallback((userId: string | undefined) => setComplaint({ visible: true, userId }), []);
  const onComplaintResult = useCallback(
    (reason: string | false) => {
      // A reason of false is handed on as it is; then the dialog closes and the stored id is
      // dropped.
      sendComplaint(complaint.userId, reason);
      setComplaint({ visible: false });
    },
    [complaint.userId, sendComplaint],
  );

  return { unreadCount, removing, complaint, onUnmatchResult, onReportPress, onComplaintResult };
}
