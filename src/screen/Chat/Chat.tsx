/*
 * Composes the conversation screen and connects its parts. The route's chat id goes to hooks and
 * children, which look up the live record themselves, so messages are not passed down as props.
 * One set of action handlers serves both the message list and the song sheet. The screen itself
 * keeps only whether the advice popup is open and a ref to the sheet.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { BottomSheet, Loading, useBottomSheet, wp } from '../../component/common';
import { SpotlightTourProvider } from '../../component/tour';
import { Spotify } from '../../core/audio/spotify';
import type { RootStackParamList } from '../../core/navigation/types';
import { closeDialog, userAtom } from '../../core/state';
import { AdvicePopup } from './AdvicePopup';
import { ChatHeader } from './ChatHeader';
import { MessageList } from './MessageList';
import { MusicSearch } from './MusicSearch';
import { useChatActions } from '../../core/app/chatMatchActions';
import { useChatOpening } from './useChatOpening';
import { useChatRecord } from './useChatRecord';
import { useChatTour } from './useChatTour';
import { useNotificationPrompt } from './useNotificationPrompt';

type Props = StackScreenProps<RootStackParamList, 'Chat'>;

/**
 * Defined outside the component so the sheet gets the same array on every render.
 */
const SHEET_POINTS = ['90%'];

/** The conversation: header, messages and composer (or the flash footer), advice popup and song sheet. */
export function Chat({ route, navigation }: Props) {
  // The route may come without params; the empty object keeps the destructuring from throwing, and
  // the other values are then undefined.
  const { chatId = '', matchId, otherUser, isNew, unreadCount } = route.params ?? {};
  const user = useAtomValue(userAtom);
  // The web card grows with its content; the window bounds the list so it scrolls inside.
  const { height } = useWindowDimensions();
    const chat = useChatRecord(chatId);
  const [adviceShown, setAdviceShown] = useState(false);
  const { ref: songsRef, present: openSongs, dismiss: closeSongs } = useBottomSheet();
  // The comparison gives false while no record is held, so the tour is treated as an ordinary
  // conversation until the record says FLASH.
  const { tourRef, steps } = useChatTour(chat?.entityType === 'FLASH');
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const actions = useChatActions({ chatId, matchId, otherUserId: otherUser?._id, goBack });

  useChatOpening(chatId, user._id, otherUser?._id);
  useNotificationPrompt(isNew);
  // Leaving the conversation ends its song preview.
  useEffect(() => navigation.addListener('beforeRemove', () => void Spotify.stopSong()), [navigation]);

  // Any dialog is closed before navigating, so it does not stay open over the settings screen.
  const goChatSettings = useCallback(() => {
    closeDialog();
    navigation.navigate('ChatSettings', {
      matchId,
      userId: user._id,
      otherUserId: otherUser?._id,
      chatId,
      profile: otherUser?.profile,
    });
  }, [navigation, matchId, user._id, otherUser, chatId]);

  // Confirming with publish left out asks for unpublished advice: (true) calls askAdvice(false),
  // (true, true) calls askAdvice(true). A refusal, such as (false, true), asks nothing. The popup
  // closes in every case.
  const onPopupResult = useCallback(
    (confirmed: boolean, publish?: boolean) => {
      if (confirmed) actions.askAdvice(publish === true);
      setAdviceShown(false);
    },
    [actions],
  );

  // The advice popup is mounted only while shown, so it starts with fresh state each time. The
  // song sheet stays in the tree because its ref must exist before it can be opened, and
  // dismissing it resets the player. While a flash answer is out, the loading layer is drawn last,
  // on top of the rest.
  return (
    <SpotlightTourProvider steps={steps} overlayOpacity={0.8} ref={tourRef}>
      <View style={[styles.screen, { maxHeight: height }]} testID="chat-screen">
        <ChatHeader user={otherUser} chatId={chatId} unreadCount={unreadCount} openSettingsSheet={goChatSettings} />
        <MessageList
          chatId={chatId}
          otherUser={otherUser}
          user={user}
          onSend={actions.onSend}
          onLike={actions.onLike}
          onUnlike={actions.onUnlike}
          onApprove={actions.onApprove}
          onDeny={actions.onDeny}
          flashBusy={actions.flashBusy}
          setAdvicePopupState={setAdviceShown}
          openMusicSearch={openSongs}
          showNotification={({ message }) => showMessage({ type: 'danger', message })}
        />
        {adviceShown ? <AdvicePopup visible user={otherUser} onPopupResult={onPopupResult} /> : null}
        <BottomSheet
          ref={songsRef}
          contentHeight={false}
          snapPoints={SHEET_POINTS}
          onDismiss={() => void Spotify.resetPlayer()}
          backgroundStyle={styles.sheet}
        >
          <MusicSearch onSend={actions.onSend} closeMusicSearch={closeSongs} />
        </BottomSheet>
        {actions.flashBusy ? <Loading transparent /> : null}
      </View>
    </SpotlightTourProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF', overflow: 'hidden' },
  sheet: { borderTopLeftRadius: wp(5), borderTopRightRadius: wp(5), borderWidth: 1, borderColor: '#EFEFEF' },
});
