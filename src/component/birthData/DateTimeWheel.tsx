/*
 * Wraps the platform's date and time picker behind the same props as the browser variant.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import type { DateTimeWheelProps } from './dateTimeWheelProps';

/** The system's inline date or time wheel. */
export function DateTimeWheel({
  mode,
  value,
  onChange,
  minimumDate,
  maximumDate,
  locale,
}: DateTimeWheelProps) {
  // The parent holds the value, so each pick goes back through onChange, without the event.
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      display="spinner"
      onValueChange={(_event, picked) => onChange(picked)}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      textColor="black"
      testID="date-time-wheel"
    />
  );
}
