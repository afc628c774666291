import { StyleSheet, Text, View } from 'react-native';

import { ButtonComponent, colors } from '../../component/common';
import { Align, Position, type RenderProps, type TourStep } from '../../component/tour';
import { translate, type TranslationKey } from '../../core/i18n';

interface TipButton {
  key: TranslationKey;
  run: (props: RenderProps) => void;
  textOnly?: boolean;
  purple?: boolean;
}

function tip(text: TranslationKey, buttons: TipButton[]): TourStep['render'] {
  return function renderTip(props) {
    return (
      <View style={styles.tip} testID={`home-tour-${text}`}>
        <Text style={styles.text}>{translate(text)}</Text>
        <View style={styles.buttons}>
          {buttons.map((b) => (
            <ButtonComponent
              key={b.key}
              text={translate(b.key)}
              type={b.textOnly ? 1 : undefined}
              onPress={() => b.run(props)}
              styleOverrides={b.purple ? { container: styles.purple, text: styles.purpleText } : undefined}
            />
          ))}
        </View>
      </View>
    );
  };
}

/** The Home tour: the chart, the daily reading (only while there is one), the compatibility card. */
export function homeTourSteps(hasDaily: boolean, finish: () => void): TourStep[] {
  const next: TipButton = { key: 'continue', run: (p) => p.next() };
  const previous: TipButton = { key: 'previous', run: (p) => p.previous(), textOnly: true };
  const onClose = () => finish();
  const first: TourStep = {
    render: tip('chartTutorial', [next]),
    alignTo: Align.SCREEN,
    position: Position.BOTTOM,
    onClose,
  };
  const middle: TourStep = {
    render: tip('dailyNotificationTutorial', [next, previous]),
    alignTo: Align.SCREEN,
    position: Position.TOP,
    onClose,
  };
  const last: TourStep = {
    render: tip('puzzleTutorial', [{ key: 'okay', run: () => finish(), purple: true }, previous]),
    alignTo: Align.SCREEN,
    position: Position.BOTTOM,
    onClose,
  };
  return hasDaily ? [first, middle, last] : [first, last];
}

const styles = StyleSheet.create({
  tip: { alignItems: 'center', paddingHorizontal: 24, gap: 12 },
  text: { color: colors.WHITE, fontSize: 18, textAlign: 'center' },
  buttons: { alignItems: 'center', gap: 8 },
  purple: { backgroundColor: colors.PURPLE },
  purpleText: { color: colors.WHITE },
});
