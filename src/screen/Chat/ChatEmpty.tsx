/*
 * Fills the message area while a conversation has no messages. The match line sits at the top, and
 * below it are the person's photo, a sentence and the advice button, which only reports to the
 * parent through a setter. The centre block depends on the keyboard: it is removed while the
 * keyboard is up, which leaves that room free.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { colors, Touchable, wp } from '../../component/common';
import { useTranslate } from '../../core/i18n';
import { useAppNavigate } from '../../core/navigation';
import type { ChatPerson } from '../../core/types/chat';
import { SystemMessage } from './SystemMessage';

export interface ChatEmptyProps {
  user: ChatPerson | undefined;
  /**
   * Text of the match line; without it, or with an empty text, no line is drawn.
   */
  initialText?: string;
  setAdvicePopupState: (shown: boolean) => void;
  /**
   * A string rather than a flag; it is handed on to the system message as it is.
   */
  isSpecialMatch?: string;
  onSpecialMatchInfoIconPress?: () => void;
}

/**
 * Tracks the keyboard through its did events, so the value changes once the keyboard has finished
 * moving. It starts as false, and the subscriptions are made once per mount.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const a = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const b = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Both subscriptions must be removed, or their setters would keep being called after the
    // component is gone.
    return () => {
      a.remove();
      b.remove();
    };
  }, []);
  return shown;
}

/** A conversation without messages: the match line, the person, and an invitation to ask for advice. */
export function ChatEmpty({ user, initialText, setAdvicePopupState, isSpecialMatch, onSpecialMatchInfoIconPress }: ChatEmptyProps) {
  const t = useTranslate();
  const navigate = useAppNavigate();
  const keyboard = useKeyboardShown();
  // May be undefined when the person or profile is not loaded. The image then shows just its grey
  // background, and the photo screen is opened with an undefined uri.
  const photo = user?.profile?.profilePic;
  // The top container is rendered even without a match line, so its margin stays the same either
  // way.
  return (
    <View style={styles.fill} testID="chat-empty">
      <View style={styles.top}>
        {initialText ? (
          <SystemMessage
            currentMessage={{ type: 'MATCH', text: initialText }}
            isSpecialMatch={isSpecialMatch}
            onSpecialMatchInfoIconPress={onSpecialMatchInfoIconPress}
          />
        ) : null}
      </View>
      {keyboard ? null : (
        <View style={styles.center}>
          <Touchable onPress={() => navigate('ProfilePhoto', { uri: photo })}>
            <Image source={photo} style={styles.photo} />
          </Touchable>
          <Text style={styles.sentence}>
            <Text style={styles.bold}>{user?.name}</Text> {t('buildStrongChathWith')}
          </Text>
          <Touchable style={styles.pill} onPress={() => setAdvicePopupState(true)} testID="chat-empty-advice">
            <Text style={styles.pillText}>{t('getAdviceNow')}</Text>
          </Touchable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { marginTop: wp(4) },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(8) },
  photo: { width: wp(40), height: wp(40), borderRadius: wp(20), backgroundColor: '#EEE' },
  sentence: { textAlign: 'center', marginVertical: wp(5), fontSize: 15, color: '#2e2e2e' },
  bold: { fontWeight: '700' },
  pill: { backgroundColor: colors.DARK_BLUE, borderRadius: 30, paddingHorizontal: wp(7), paddingVertical: 12 },
  pillText: { color: '#FFF', fontWeight: '600' },
});
