/*
 * Shows the name and text it is given and passes a press on the cross to clearReply; the reply
 * itself is kept by the parent.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fp, hp, Touchable, wp } from '../../component/common';

/**
 * MessageList passes its whole reply target as message, of which the text alone is read here.
 */
export interface ReplyMessageBarProps {
  name?: string;
  message: { text?: string };
  clearReply: () => void;
}

/** The message being answered, above the composer; the cross drops the reply. */
export const ReplyMessageBar = memo(function ReplyMessageBar({ name = '', message, clearReply }: ReplyMessageBarProps) {
  // Being memoised, this runs again when a prop changes identity; MessageList helps by keeping
  // clearReply stable and the target in state.
  return (
    <View style={styles.ground}>
      <View style={styles.bar} testID="reply-bar">
        <View style={styles.column}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.text}>{message.text}</Text>
        </View>
        <Touchable style={styles.close} onPress={clearReply} testID="reply-close">
          <Ionicons name="close-circle-outline" size={wp(8)} color="#BBBBBB" />
        </Touchable>
      </View>
    </View>
  );
});

/**
 * The bar's hp(7) and its bottom margin of hp(2) add up to the hp(9) of MessageList's replyBox and
 * slide, so a change here has to be made there too.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: '#FFF' },
  bar: {
    height: hp(7),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CCC',
    borderLeftWidth: wp(1.2),
    borderLeftColor: '#5300B7',
    borderRadius: wp(2),
    paddingLeft: wp(2),
    marginBottom: hp(2),
  },
  column: { flex: 1 },
  name: { fontWeight: '600', fontSize: fp(1.9), color: '#5300B7' },
  text: { fontSize: fp(1.9), color: '#8D8D8D' },
  close: { marginRight: wp(4) },
});
