/*
 * Offers blocking and reporting from a button on the card. The button opens a bottom sheet, whose
 * choices lead either straight to the block question or to the complaint dialog, and the latter
 * ends in the same question. The profile route is closed only after an action has succeeded, and
 * only when the card is shown as a modal.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useTranslate } from '../../core/i18n';
import { matchActions } from '../../core/match/actions';
import { closeDialog, showDialog } from '../../core/state/dialog';
import type { MatchRecord } from '../../core/types/records';
import { BottomSheet, ComplaintDialog, useBottomSheet, wp } from '../common';
import SoulMateSettingsSheet from '../sheets/SoulMateSettingsSheet';

interface Props {
  match: MatchRecord;
  modal: boolean;
  isSoulMate: boolean;
  matchRequest: boolean;
  /** Closes the profile route the card is shown in, once. */
  onDone: () => void;
}

const SNAP = ['18%'];

/** The card's "more" control: block, or report and then block. */
export function CardOptions({ match, modal, isSoulMate, matchRequest, onDone }: Props) {
  const t = useTranslate();
  const { ref: sheetRef, present, dismiss } = useBottomSheet();
  const [complaintOpen, setComplaintOpen] = useState(false);

  const askBlock = useCallback(() => {
    // The small thumbnail is preferred; the full picture stands in when there is none.
    const picture = match.profile?.thumbnail ?? match.profile?.profilePic;
    const shown = showDialog({
      icon: true,
      imageUri: picture,
      imageStyles: styles.picture,
      text: t('areYouSureToBlock'),
      textStyle: styles.title,
      subText: t('youCantSeeHim'),
      // The callback reads `shown`, which is assigned once showDialog has returned, so the answer
      // has to come after that.
      onResult: (yes: boolean) => {
        closeDialog(undefined, shown);
        if (!yes) return;
        // A falsy result leaves the route open.
        void matchActions.block(match, { isSoulMate, matchRequest }).then((ok) => ok && modal && onDone());
      },
    });
  }, [isSoulMate, match, matchRequest, modal, onDone, t]);

  // Cancelling the report still leads to the block question.
  const onComplaint = useCallback(
    (reason: string | false) => {
      // The report is not awaited: the block question appears at once, whatever becomes of the
      // request. A cancelled dialog passes false and sends no report.
      if (reason) void matchActions.report(match, reason).then((ok) => ok && modal && onDone());
      askBlock();
      setComplaintOpen(false);
    },
    [askBlock, match, modal, onDone],
  );

  return (
    <>
      <TouchableOpacity testID="card-options" accessibilityRole="button" onPress={present} hitSlop={12}>
        <Ionicons name="ellipsis-horizontal" size={wp(7)} color="#FFF" />
      </TouchableOpacity>
      <BottomSheet ref={sheetRef} contentHeight={false} snapPoints={SNAP}>
        <SoulMateSettingsSheet closeSettingsSheet={dismiss} setBlockDialogVisible={askBlock} setComplaintAndBlockDialogVisible={setComplaintOpen} />
      </BottomSheet>
      <ComplaintDialog visible={complaintOpen} title={t('reasonToComplaint')} placeholder={t('somethingIsNotWorkingDialogPlaceholder')} onResult={onComplaint} />
    </>
  );
}

const styles = StyleSheet.create({
  picture: { width: wp(20), height: wp(20), borderRadius: wp(10), marginBottom: 10 },
  title: { color: '#4400B8' },
});
