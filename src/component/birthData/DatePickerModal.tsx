import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EARLIEST_BIRTH, type PickerMode } from '../../core/birthData';
import { colors } from '../../core/constants/colors';
import { i18n, useTranslate } from '../../core/i18n';
import { Button } from '../common/buttons/Button';
import { DateTimeWheel } from './DateTimeWheel';

export interface DatePickerModalProps {
  mode?: PickerMode;
  /** Where the wheel starts. */
  date: Date;
  /** Hidden but laid out when false. */
  visible: boolean;
  /** Centred with a top margin, as in the sign-up step. */
  registerScreen?: boolean;
  /** OK: the value on the wheel. */
  setVisible: (result: { visible: false; date: Date }) => void;
}

/** The parent language of the interface language ("es" of "es-ES"), Turkish without one. */
export function pickerLocale(language: string | undefined = i18n.language): string {
  const parent = (language ?? '').split('-')[0];
  return parent || 'tr';
}

/** The inline date or time picker with its OK button; there is no cancel. */
export function DatePickerModal({
  mode = 'date',
  date,
  visible,
  registerScreen,
  setVisible,
}: DatePickerModalProps) {
  const t = useTranslate();
  const [value, setValue] = useState(date);
  // The latest moment is "now" in date mode only; read once, when the picker opens.
  const [latest] = useState(() => (mode === 'date' ? new Date() : undefined));

  return (
    <View
      style={[registerScreen ? styles.register : styles.fill, !visible && styles.hidden]}
      testID="date-picker"
    >
      <DateTimeWheel
        mode={mode}
        value={value}
        onChange={setValue}
        minimumDate={EARLIEST_BIRTH()}
        maximumDate={latest}
        locale={pickerLocale()}
      />
      <Button
        registerScreen
        text={t('ok')}
        onPress={() => setVisible({ visible: false, date: value })}
        style={styles.ok}
        testID="date-picker-ok"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  register: { alignSelf: 'center', alignItems: 'center', marginTop: 50 },
  hidden: { display: 'none' },
  ok: { backgroundColor: colors.DARK_BLUE, marginTop: 12 },
});
