/*
 * Renders an HTML date or time input and passes on only complete values within the limits.
 */
import { StyleSheet, View } from 'react-native';

import { dateText, timeText, withFieldText, type DateTimeWheelProps } from './dateTimeWheelProps';

/** Browsers: the native date or time field, bounded like the wheel. */
export function DateTimeWheel({
  mode,
  value,
  onChange,
  minimumDate,
  maximumDate,
  locale,
}: DateTimeWheelProps) {
  const format = mode === 'date' ? dateText : timeText;
  return (
    <View style={styles.box}>
      <input
        type={mode}
        lang={locale}
        value={format(value)}
        min={mode === 'date' && minimumDate ? dateText(minimumDate) : undefined}
        max={mode === 'date' && maximumDate ? dateText(maximumDate) : undefined}
        onChange={(event) => {
          // The text is merged into the held value: 1990-05-04 08:30 with the text "1991-05-04"
          // becomes 1991-05-04 08:30. Incomplete text gives null and is ignored.
          const next = withFieldText(value, mode, event.currentTarget.value);
          if (!next) return;
          // Typed text can go past min and max, and a time field gets neither, so the limits are
          // checked here on the full date-time.
          if (minimumDate && next < minimumDate) return;
          if (maximumDate && next > maximumDate) return;
          onChange(next);
        }}
        style={{ fontFamily: 'SFProDisplay-Regular', fontSize: 20, padding: 10, color: '#000', border: '1px solid #DDD', borderRadius: 10 }}
        data-testid="date-time-wheel"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', paddingVertical: 20 } });
