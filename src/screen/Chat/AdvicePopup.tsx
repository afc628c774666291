/*
 * Asks in a modal card whether to request an advice, and reports the answer through the single
 * callback onPopupResult. Confirming passes true with the state of the publish switch; cancel, a
 * tap on the veil and the system's close request pass false. The card is a Pressable without a
 * handler, which takes taps on itself so that they do not reach the veil and dismiss the popup.
 * Closing is up to the parent, which owns `visible`.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Toggle, Touchable, wp } from '../../component/common';
import { useTranslate } from '../../core/i18n';
import type { ChatPerson } from '../../core/types/chat';

export interface AdvicePopupProps {
  visible: boolean;
  /**
   * May be undefined: the title then gets an empty name and the photo shows its grey background.
   */
  user: ChatPerson | undefined;
  /**
   * `publish` comes only with a confirmation; on a refusal it is left out, so callers should look
   * at `confirmed` first.
   */
  onPopupResult: (confirmed: boolean, publish?: boolean) => void;
}

/** Asks for an astrological advice about the other person; the publish switch starts on each time. */
export function AdvicePopup({ visible, user, onPopupResult }: AdvicePopupProps) {
  const t = useTranslate();
  // The choice belongs to this component and not to the Modal, so it is mounting AdvicePopup that
  // sets it to true, not a change of `visible`.
  const [publish, setPublish] = useState(true);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => onPopupResult(false)}>
      <Pressable style={styles.veil} onPress={() => onPopupResult(false)} testID="advice-popup-outside">
        <Pressable style={styles.card} testID="advice-popup">
          <Image source={user?.profile?.profilePic} style={styles.photo} />
          <Text style={styles.title}>{t('adviceMessage', { name: user?.name ?? '' })}</Text>
          <View style={styles.row}>
            <Text style={styles.rowText}>{t('publishAdvice')}</Text>
            <Toggle isOn={publish} onToggle={setPublish} testID="advice-publish" />
          </View>
          <Touchable style={styles.button} onPress={() => onPopupResult(true, publish)} testID="advice-confirm">
            <Text style={styles.buttonText}>{t('getAdvice')}</Text>
          </Touchable>
          <Touchable style={styles.cancel} onPress={() => onPopupResult(false)} testID="advice-cancel">
            <Text style={styles.cancelText}>{t('cancel')}</Text>
          </Touchable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The photo's radius is half its side, 11.5 of 23, which makes it a circle. `rowText` takes the
 * free width so that a long label wraps instead of pushing the switch out.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: wp(90), backgroundColor: '#FFF', borderRadius: 20, padding: wp(5), alignItems: 'center' },
  photo: { width: wp(23), height: wp(23), borderRadius: wp(11.5), backgroundColor: '#EEE' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginTop: wp(4), color: colors.BLACK5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch', marginVertical: wp(4) },
  rowText: { flex: 1, fontSize: 14, color: colors.DARK_GRAY3, marginRight: wp(2) },
  button: { alignSelf: 'stretch', backgroundColor: colors.DARK_BLUE, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: '#FFF', fontWeight: '700', fontSize: 16 },
  cancel: { paddingVertical: 12 },
  cancelText: { color: colors.GRAY20, fontSize: 15 },
});
