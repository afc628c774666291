/*
 * Turns a text key and a list of button descriptions into a step's render function. Nothing is
 * translated when tourTip is called; the lookups run each time the tour renders the tip, and a
 * press passes that render's props to the button's run.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate, type TranslationKey, upperCased } from '../../core/i18n';
import { ButtonComponent } from '../common/buttons/ButtonComponent';
import { colors } from '../../core/constants/colors';
import type { RenderProps, TourStep } from './types';

export interface TipButton {
  /**
   * Also serves as the React key, so two buttons of one tip must not share it.
   */
  key: TranslationKey;
  /**
   * Gets the props of the render the button was drawn in, so a list defined outside any component
   * can still call next or stop.
   */
  run: (props: RenderProps) => void;
  textOnly?: boolean;
  purple?: boolean;
  /**
   * Applied to the translated label, not to the key.
   */
  upperCase?: boolean;
}

/** A tour step's tip: a centred column with the step's text in white and its buttons, top to bottom. */
export function tourTip(testIdPrefix: string, text: TranslationKey, buttons: TipButton[]): TourStep['render'] {
  return function renderTip(props) {
    return (
      <View style={styles.tip} testID={`${testIdPrefix}-${text}`}>
        <Text style={styles.text}>{translate(text)}</Text>
        <View style={styles.buttons}>
          {buttons.map((b) => {
            const label = translate(b.key);
            return (
              <ButtonComponent
                key={b.key}
                text={b.upperCase ? upperCased(label) : label}
                type={b.textOnly ? 1 : undefined}
                onPress={() => b.run(props)}
                styleOverrides={b.purple ? { container: styles.purple, text: styles.purpleText } : undefined}
              />
            );
          })}
        </View>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  tip: { alignItems: 'center', paddingHorizontal: 24, gap: 12 },
  text: { color: colors.WHITE, fontSize: 18, textAlign: 'center' },
  buttons: { alignItems: 'center', gap: 8 },
  purple: { backgroundColor: colors.PURPLE },
  purpleText: { color: colors.WHITE },
});
