// Report, then block: the complaint is optional, the block question always follows.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { wp } from '../../component/common';
import { blockUser } from '../../core/api';
import { removeChat, updateChats } from '../../core/chat';
import { useComplaint } from '../../core/chat/actions/useComplaint';
import { useTranslate } from '../../core/i18n';
import { matchManager } from '../../core/match';
import { emitOrQueue } from '../../core/socket';
import { closeDialog, showDialog } from '../../core/state';

interface Args {
  chatId: string;
  userId: string;
  otherUserId: string;
  photo: string | undefined;
}

export function useReportAndBlock({ chatId, userId, otherUserId, photo }: Args) {
  const t = useTranslate();
  const navigation = useNavigation();
  const sendComplaint = useComplaint();
  const [complaintOpen, setComplaintOpen] = useState(false);

  const block = useMutation({
    mutationFn: () => blockUser(otherUserId),
    onSuccess: ({ deleteMatch, deleteChat, recover }) => {
      if (deleteMatch?.status === 'removed' && deleteChat?._id) {
        // The chat leaves when the service's "remove_chat" comes back.
        emitOrQueue('remove_chat', deleteChat._id, userId);
        if (recover) matchManager.insertMatch({ to: 'removedList', match: recover });
        showMessage({ type: 'success', message: t('userBlocked') });
      } else if (deleteMatch?.status === 'denied' && deleteChat?.entityType === 'FLASH') {
        // A flash request never approved has no chat on the other side: it goes at once, without an event.
        if (recover) matchManager.insertMatch({ to: 'deniedList', match: recover });
        updateChats((map) => removeChat(map, chatId));
        navigation.dispatch(StackActions.pop(2));
        showMessage({ type: 'success', message: t('userBlocked') });
      } else {
        showMessage({ type: 'danger', message: t('removeMatchFailed') });
      }
    },
    onError: () => showMessage({ type: 'danger', message: t('anErrorOccured') }),
  });

  const askBlock = useCallback(() => {
    showDialog({
      icon: photo ? true : undefined,
      imageUri: photo,
      imageStyles: { width: wp(20), height: wp(20), borderRadius: wp(10) },
      text: t('areYouSureToBlock'),
      subText: t('youCantSeeHim'),
      onResult: (confirmed) => {
        closeDialog();
        if (confirmed) block.mutate();
      },
    });
  }, [photo, t, block]);

  const onComplaintResult = useCallback(
    (reason: string | false) => {
      sendComplaint(otherUserId, reason);
      setComplaintOpen(false);
      askBlock();
    },
    [sendComplaint, otherUserId, askBlock],
  );

  return {
    complaintOpen,
    onReportAndBlockPress: () => {
      if (!block.isPending) setComplaintOpen(true);
    },
    onComplaintResult,
    blocking: block.isPending,
  };
}
