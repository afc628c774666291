/*
 * Shows the flag and calling code of the chosen country, and opens a modal list when pressed. The
 * parent owns the choice: a pick goes up through `setCountry` and comes back as the `country`
 * prop, while only the open flag is kept here.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../core/constants/colors';
import { appStorage } from '../../core/storage/appStorage';
import { CountryList } from './CountryList';
import { flagOf, type CountrySelection } from './countryTable';

export interface CountryProps {
  country: CountrySelection | null | undefined;
  setCountry: (selection: CountrySelection) => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The calling-code button in front of a phone input; a pick is also remembered for the next input. */
export function Country({ country, setCountry, containerStyle, textStyle }: CountryProps) {
  const [open, setOpen] = useState(false);
  // Only the first calling code is displayed. Without a country this is undefined and the button
  // has no text, but it keeps its minimum width and can still be pressed.
  const callingCode = country?.info.callingCode[0];

  return (
    <>
      <TouchableOpacity
        style={[styles.button, containerStyle]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID="country-button"
      >
        {callingCode ? (
          <Text style={[styles.text, textStyle]}>{`${flagOf(country?.info.cca2)} +${callingCode}`}</Text>
        ) : null}
      </TouchableOpacity>
      <CountryList
        visible={open}
        onClose={() => setOpen(false)}
        onSelect={(row) => {
          // The row's name is left out of the selection, and its country code is stored twice:
          // picking 'FR' sets both `code` and `info.cca2` to 'FR'.
          const selection: CountrySelection = {
            code: row.cca2,
            info: { cca2: row.cca2, callingCode: row.callingCode },
          };
          setOpen(false);
          setCountry(selection);
          // The write is not awaited, so the list closes and the parent gets the selection without
          // waiting for storage.
          void appStorage.setItem('countryInfo', selection);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 64, paddingRight: 8, justifyContent: 'center' },
  text: { fontSize: 16, color: colors.BLACK },
});
