import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '../../core/i18n';
import { matchActions } from '../../core/app/matchActions';
import { closeDialog, showDialog } from '../../core/state/dialog';
import type { MatchRecord } from '../../core/types/records';
import { BottomSheet, ComplaintDialog, useBottomSheet, wp } from '../common';
import SoulMateSettingsSheet from './SoulMateSettingsSheet';

interface Options {
  person: MatchRecord;
  /** The round picture of the block question. */
  picture?: string;
  blockOptions?: { isSoulMate?: boolean; matchRequest?: boolean };
  onBlocked?: () => void;
  onReported?: () => void;
  /** Runs the block call (a screen's lock, for one); by default it just runs. */
  wrapBlock?: (call: () => Promise<void>) => Promise<unknown>;
  snapPoints?: string[];
  /** The screen's own block and report calls, in place of the card's. */
  block?: () => Promise<boolean>;
  report?: (reason: string) => Promise<boolean>;
}

const justRun = (call: () => Promise<void>) => call();
const SNAP = ['18%'];

/**
 * Block, or report and then block: the sheet with its two rows, the reason dialog and the block
 * question. Cancelling the report still leads to the block question.
 */
export function useReportAndBlock({ person, picture, blockOptions, onBlocked, onReported, wrapBlock = justRun, snapPoints = SNAP, block, report }: Options) {
  const t = useTranslate();
  const { ref: sheetRef, present, dismiss } = useBottomSheet();
  const [complaintOpen, setComplaintOpen] = useState(false);
  const [blocking, setBlocking] = useState(false);

  const askBlock = useCallback(() => {
    const shown = showDialog({
      icon: true,
      imageUri: picture ?? person.profile?.thumbnail ?? person.profile?.profilePic,
      imageStyles: styles.picture,
      text: t('areYouSureToBlock'),
      textStyle: styles.title,
      subText: t('youCantSeeHim'),
      onResult: (yes: boolean) => {
        closeDialog(undefined, shown);
        if (!yes) return;
        void wrapBlock(async () => {
          setBlocking(true);
          const ok = await (block ? block() : matchActions.block(person, blockOptions)).finally(() => setBlocking(false));
          if (ok) onBlocked?.();
        });
      },
    });
  }, [block, blockOptions, onBlocked, person, picture, t, wrapBlock]);

  const onComplaint = useCallback(
    (reason: string | false) => {
      if (reason) void (report ? report(reason) : matchActions.report(person, reason)).then((ok) => ok && onReported?.());
      askBlock();
      setComplaintOpen(false);
    },
    [askBlock, onReported, person, report],
  );

  const elements = (
    <>
      <BottomSheet ref={sheetRef} contentHeight={false} snapPoints={snapPoints}>
        <SoulMateSettingsSheet closeSettingsSheet={dismiss} setBlockDialogVisible={askBlock} setComplaintAndBlockDialogVisible={setComplaintOpen} />
      </BottomSheet>
      <ComplaintDialog visible={complaintOpen} title={t('reasonToComplaint')} placeholder={t('somethingIsNotWorkingDialogPlaceholder')} onResult={onComplaint} />
    </>
  );

  return { open: present, elements, blocking };
}

const styles = StyleSheet.create({
  picture: { width: wp(20), height: wp(20), borderRadius: wp(10), marginBottom: 10 },
  title: { color: '#4400B8' },
});
