/*
 * Keeps the bio text while it is typed and passes each change up to the parent, which does the
 * saving.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fp, hp, wp } from '../../component/common';
import { useTranslate } from '../../core/i18n';

export const MAX_BIO_LENGTH = 300;

/** The bio box: at most 300 characters, its count in the corner; every change goes to `setBio`. */
export function Bio({ initial, setBio }: { initial?: string; setBio: (text: string) => void }) {
  const t = useTranslate();
  // `initial` seeds the state on the first render only, so a later change of the prop does not
  // overwrite what is being typed. A missing bio starts as an empty text.
  const [text, setText] = useState(initial ?? '');
  return (
    <View style={styles.box}>
      <TextInput
        value={text}
        onChangeText={(next) => {
          // The local copy redraws the box and its count; the same text goes to the parent, so
          // both hold the same draft.
          setText(next);
          setBio(next);
        }}
        maxLength={MAX_BIO_LENGTH}
        multiline
        placeholder={t('bioPlaceholder')}
        placeholderTextColor="#8E8E92"
        style={styles.input}
        testID="edit-profile-bio"
      />
      <Text style={styles.count} testID="edit-profile-bio-count">
        {text.length}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.GRAY5, borderRadius: wp(3), padding: wp(3), marginTop: hp(1) },
  input: { minHeight: hp(12), fontSize: fp(2), color: colors.BLACK, textAlignVertical: 'top' },
  count: { alignSelf: 'flex-end', color: '#8E8E92', fontSize: fp(1.6) },
});
