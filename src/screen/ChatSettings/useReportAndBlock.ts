// Report, then block: the complaint is optional, the block question always follows.
import { useCallback, useState } from 'react';

import { wp } from '../../component/common';
import { useBlockUser } from '../../core/app/chatMatchActions';
import { useComplaint } from '../../core/chat/actions/useComplaint';
import { useTranslate } from '../../core/i18n';
import { closeDialog, showDialog } from '../../core/state';

interface Args {
  chatId: string;
  userId: string;
  otherUserId: string;
  photo: string | undefined;
}

/**
 * Keeps the complaint form's visibility and chains the two steps: a press opens the form, its
 * result leads to the block question, and a yes there blocks.
 */
export function useReportAndBlock({ chatId, userId, otherUserId, photo }: Args) {
  const t = useTranslate();
  const sendComplaint = useComplaint();
  const [complaintOpen, setComplaintOpen] = useState(false);

  const { block, blocking } = useBlockUser({ chatId, userId, otherUserId });

  const askBlock = useCallback(() => {
    showDialog({
      icon: photo ? true : undefined,
      imageUri: photo,
      imageStyles: { width: wp(20), height: wp(20), borderRadius: wp(10) },
      text: t('areYouSureToBlock'),
      subText: t('youCantSeeHim'),
      // Declining closes the question and leaves a complaint already handed over untouched.
      onResult: (confirmed) => {
        closeDialog();
        if (confirmed) block();
      },
    });
  }, [photo, t, block]);

  const onComplaintResult = useCallback(
    (reason: string | false) => {
      // A cancelled form passes false here; it is handed on unfiltered, so useComplaint has to
      // cope with it. The result is not awaited, and the block question follows whatever becomes
      // of the complaint.
      sendComplaint(otherUserId, reason);
      setComplaintOpen(false);
      askBlock();
    },
    [sendComplaint, otherUserId, askBlock],
  );

  return {
    complaintOpen,
    onReportAndBlockPress: () => {
      // No new round starts while a block is still running.
      if (!blocking) setComplaintOpen(true);
    },
    onComplaintResult,
    blocking,
  };
}
