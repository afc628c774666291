/*
 * Holds the draft of one chat and hands it to onSend as a ComposedMessage. Text changes go to
 * local state and to the typing hook; send passes on the trimmed draft with the reply fields it
 * got as props, then resets the field, its height, the typing state and the reply. The reply
 * belongs to the parent, so it is dropped through clearReply. The trimmed text also picks the
 * buttons: a draft of spaces alone still shows songs and advice.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, hp, Touchable, wp } from '../../component/common';
import { AttachStep } from '../../component/tour';
import { useTranslate } from '../../core/i18n';
import { useTypingState } from './useTypingState';

/**
 * Floor for the field's height and base of sendPadding. The bar's minHeight in the styles repeats
 * wp(13.5), so the two change together.
 */
export const MIN_TOOLBAR_HEIGHT = () => wp(13.5);
/**
 * Beyond this the field stops growing and longer text scrolls inside it.
 */
const MAX_COMPOSER_HEIGHT = 110;
const ADVICE_PICTURE = require('../../img/advice.png') as number;

/** Vertical padding of the Send button for its measured height. */
export const sendPadding = (measuredHeight: number): number => Math.max(0, MIN_TOOLBAR_HEIGHT() / 2 - measuredHeight / 4.2);

/**
 * What one press of Send yields; text has no leading or trailing whitespace and is not empty.
 */
export interface ComposedMessage {
  text: string;
  replyMessage: string;
  replyMessageId: string;
}

/**
 * replyMessage and replyMessageId are copied unchanged into the composed message; chatId serves
 * the typing hook alone.
 */
export interface InputToolbarProps {
  chatId: string;
  onSend: (message: ComposedMessage) => void;
  openMusicSearch: () => void;
  setAdvicePopupState: (shown: boolean) => void;
  replyMessage: string;
  replyMessageId: string;
  clearReply: () => void;
}

/** The composer: a growing field, the song and advice buttons while it is empty, Send once it holds text. */
export function InputToolbar(props: InputToolbarProps) {
  const { chatId, onSend, openMusicSearch, setAdvicePopupState, replyMessage, replyMessageId, clearReply } = props;
  const t = useTranslate();
  const [text, setText] = useState('');
  // Follows the content between the minimum and MAX_COMPOSER_HEIGHT: content 300 high gives 110, a
  // single short line gives the minimum.
  const [height, setHeight] = useState(MIN_TOOLBAR_HEIGHT());
  // Centred in the toolbar's minimum height by its own height, measured on its first two layouts.
  const [sendHeight, setSendHeight] = useState(() => MIN_TOOLBAR_HEIGHT() / 4);
  // Counts for the life of the composer, not of the Send button, which unmounts whenever the field
  // is blank. As a ref it changes without a render.
  const layouts = useRef(0);
  const typing = useTypingState(chatId);
  const trimmed = text.trim();

  const change = (next: string) => {
    setText(next);
    typing.onTextChange(next);
  };

  const send = () => {
    // Repeats the condition under which Send is rendered, so a blank message cannot reach onSend
    // by another route.
    if (trimmed.length === 0) return;
    onSend({ text: trimmed, replyMessageId, replyMessage });
    setText('');
    // Shrinks the field at once instead of waiting for the next content size event.
    setHeight(MIN_TOOLBAR_HEIGHT());
    typing.onSent();
    clearReply();
  };

  return (
    <View style={styles.bar} testID="chat-composer">
      <TextInput
        testID="chat-input"
        style={[styles.input, { height: Math.floor(height) }]}
        multiline
        value={text}
        onChangeText={change}
        placeholder={t('writeAMessage')}
        placeholderTextColor="#8e8e93"
        enablesReturnKeyAutomatically={Platform.OS === 'ios'}
        onContentSizeChange={(e) =>
          setHeight(Math.min(Math.max(e.nativeEvent.contentSize.height, MIN_TOOLBAR_HEIGHT()), MAX_COMPOSER_HEIGHT))
        }
      />
      {trimmed.length === 0 ? (
        <View style={styles.buttons}>
          <Touchable style={styles.square} onPress={openMusicSearch} testID="chat-open-songs">
            <Ionicons name="musical-notes" size={wp(6)} color={colors.DARK_BLUE} />
          </Touchable>
          <AttachStep index={0}>
            <Touchable
              style={styles.square}
              onPress={() => {
                Keyboard.dismiss();
                setAdvicePopupState(true);
              }}
              testID="chat-open-advice"
            >
              <Image source={ADVICE_PICTURE} style={styles.advicePicture} contentFit="contain" testID="chat-advice-picture" />
            </Touchable>
          </AttachStep>
        </View>
      ) : (
        <Pressable
          style={({ pressed }) => [styles.send, { paddingVertical: sendPadding(sendHeight) }, pressed && styles.pressed]}
          onPress={send}
          onLayout={(e) => {
            // The measured height sets the padding, and the padding changes the height, so without
            // this limit each layout could cause another. With a minimum of 54, a measured 42
            // gives 54 / 2 - 42 / 4.2 = 17 of padding above and below.
            if (layouts.current >= 2) return;
            layouts.current += 1;
            setSendHeight(e.nativeEvent.layout.height);
          }}
          testID="chat-send"
        >
          <Text style={styles.sendText}>{t('send')}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: '#FFF',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#EFEFEF',
    marginBottom: hp(2),
    minHeight: wp(13.5),
  },
  input: {
    flex: 1,
    fontSize: 15,
    fontWeight: '500',
    color: '#000',
    marginLeft: wp(4.25),
    marginRight: wp(4),
    paddingTop: wp(4),
    paddingBottom: wp(3),
  },
  buttons: { flexDirection: 'row', gap: wp(2.5), paddingVertical: wp(2.25), marginRight: wp(4) },
  square: {
    width: wp(9),
    height: wp(9),
    borderRadius: wp(3.25),
    backgroundColor: '#f2eeff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  advicePicture: { width: wp(6), height: wp(6) },
  send: { marginRight: wp(4) },
  pressed: { opacity: 0.7 },
  sendText: { fontSize: 17, fontWeight: '500', color: colors.DARK_BLUE },
});
