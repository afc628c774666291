/*
 * Draws the details of one chat and connects its controls to the hooks that do the work. The ids
 * come from the route, while the chat itself is read live from chatsAtom, so both switches show
 * the stored flags and turn when the store changes, not when they are touched. Unmatching,
 * blocking and flipping a switch go through a confirmation dialog before anything is sent. Contact
 * us opens a bottom sheet whose choice leads to a web page or a ticket dialog, and a loading layer
 * covers the screen while a puzzle is being made.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { StyleSheet, Text } from 'react-native';

import { BottomSheet, colors, ComplaintDialog, Loading, NewPage, Touchable, useBottomSheet, wp } from '../../component/common';
import { ReportSheet, type ReportType } from '../../component/reportSheet';
import { useRemoveMatch } from '../../core/app/chatMatchActions';
import { faqPageUri, useTranslate } from '../../core/i18n';
import { useAppNavigate } from '../../core/navigation';
import type { RootStackParamList } from '../../core/navigation/types';
import { chatsAtom, closeDialog, showDialog } from '../../core/state';
import { SettingsItem } from './SettingsItem';
import { useChatPuzzle } from '../../core/puzzle/useChatPuzzle';
import { chatCache } from '../../core/app/chat';
import { usePrivacySwitches } from './usePrivacySwitches';
import { useReportAndBlock } from './useReportAndBlock';

/** Chat details: the privacy switches towards this partner, unmatch, report and block, the puzzle, contact us. */
export function ChatSettings() {
  const t = useTranslate();
  const navigate = useAppNavigate();
  const { params = {} } = useRoute<RouteProp<RootStackParamList, 'ChatSettings'>>();
  // The route may come without params; the fallbacks keep the ids strings, as the hooks below
  // expect.
  const chatId = params.chatId ?? '';
  const userId = params.userId ?? '';
  const otherUserId = params.otherUserId ?? '';
  // Undefined once the chat has been deleted, which blocking a flash request does while this
  // screen may still be mounted. The optional chaining further down covers that moment, and both
  // switches then read as on.
  const chat = useAtomValue(chatsAtom)[chatId];
  const { readInformation, onlineInformation, switching } = usePrivacySwitches(chatId, userId);
  const { removeMatch, removing } = useRemoveMatch();
  // The thumbnail is preferred and the profile picture is the fallback. With neither, the block
  // question is shown without an image.
  const report = useReportAndBlock({ chatId, userId, otherUserId, photo: params.profile?.thumbnail ?? params.profile?.profilePic });
  const { checkPuzzle, creatingPuzzle } = useChatPuzzle(chatId, otherUserId, chatCache);
  const { ref: sheetRef, present: presentSheet, dismiss: dismissSheet } = useBottomSheet();

  // While a removal is still running a press does nothing, so the same match is not asked about or
  // removed twice.
  const startRemoveMatchFlow = () =>
    !removing &&
    showDialog({
      text: t('areYouSureToRemoveMatch'),
      // The dialog is closed on either answer. A confirmed answer without a match id ends here
      // too, because the request needs one.
      onResult: (confirmed) => {
        closeDialog();
        if (confirmed && params.matchId) removeMatch({ matchId: params.matchId, otherUserId });
      },
    });

  // The sheet is dismissed first so that it does not stay over the page or dialog that follows.
  // Type 2 opens the questions page; the other types are handed on to the ticket dialog as they
  // are.
  const onReportTypeSelect = ({ type }: { type: ReportType }) => {
    dismissSheet();
    if (type === 2) navigate('WebView', { title: t('frequentlyAskedQuestions'), uri: faqPageUri() });
    else {
      // The callback reads the value that showDialog returns, so it must run after that call has
      // finished; run from inside it, the value would not be assigned yet.
      const shown = showDialog({ modalType: 'TICKET', type, onResult: () => closeDialog(undefined, shown) });
    }
  };

  return (
    <NewPage headerTitle={t('details')} scroll fixedHeader showBorderBottom darkContentStatusBar>
      <Text style={styles.heading}>{t('chatSettings')}</Text>
      <SettingsItem
        showToggle
        title={t('publishReadReceipt')}
        desc={t('publishReadReceiptInformation')}
        isOn={!chat?.hasClosedReadReceipt}
        onToggle={readInformation}
        disabled={switching}
        testID="settings-read-receipt"
      />
      <SettingsItem
        showToggle
        title={t('publishActivityStatus')}
        desc={t('publishActivityStatusInformation')}
        isOn={!chat?.hasClosedActivityStatus}
        onToggle={onlineInformation}
        disabled={switching}
        testID="settings-activity-status"
      />
      <Text style={styles.heading}>{t('matchSettings')}</Text>
      <Touchable onPress={startRemoveMatchFlow} testID="settings-remove-match">
        <Text style={[styles.action, styles.red]}>{t('removeMatch2')}</Text>
      </Touchable>
      <Touchable onPress={report.onReportAndBlockPress} testID="settings-report-block">
        <Text style={[styles.action, styles.red]}>{t('reportUserBlock')}</Text>
      </Touchable>
      <Text style={styles.heading}>{t('otherSettings')}</Text>
      <SettingsItem
        showButton
        title={t('compability')}
        desc={t('compabilityInformation')}
        buttonText={t('view')}
        onPress={checkPuzzle}
        testID="settings-puzzle"
      />
      <Touchable onPress={presentSheet} testID="settings-contact-us">
        <Text style={[styles.action, styles.purple]}>{t('reportError2')}</Text>
      </Touchable>
      <ComplaintDialog visible={report.complaintOpen} title={t('reasonToComplaint')} onResult={report.onComplaintResult} />
      <BottomSheet ref={sheetRef} contentHeight>
        <ReportSheet onSelect={onReportTypeSelect} />
      </BottomSheet>
      {creatingPuzzle ? <Loading transparent /> : null}
    </NewPage>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: wp(6), marginHorizontal: wp(5), fontSize: 13, fontWeight: 'bold', color: colors.GRAY11 },
  action: { paddingVertical: wp(3.5), paddingHorizontal: wp(5), fontSize: 15, fontWeight: '600' },
  red: { color: colors.RED2 },
  purple: { color: colors.PURPLE },
});
