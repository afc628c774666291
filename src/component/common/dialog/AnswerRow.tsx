import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../../core/constants/colors';
import { Button } from '../buttons/Button';
import { wp } from '../styles/sizes';

export interface Answer {
  text: string;
  onPress: () => void;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
}

/** Two white answer buttons side by side along the foot of a dialog box. */
export function AnswerRow({ left, right }: { left: Answer; right: Answer }) {
  return (
    <View style={styles.row}>
      {[left, right].map((answer) => (
        <Button
          key={answer.testID ?? answer.text}
          text={answer.text}
          onPress={answer.onPress}
          disabled={answer.disabled}
          width={wp(45)}
          height={60}
          style={styles.button}
          textStyle={answer.labelStyle}
          testID={answer.testID}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Wider than the box's inner area, so the two answers reach its edges.
  row: { flexDirection: 'row', width: wp(90), marginTop: wp(5) },
  button: {
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: '#eaeaea',
    borderRadius: 0,
    marginTop: 0,
  },
});
