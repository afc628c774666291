import Ionicons from '../common/icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { charCount } from '../../core/constants/search';
import { wp } from '../common/styles/sizes';

/** Anything that starts the caller's search with a text (a query-cache mutation, for one). */
export interface SearchMutation {
  mutate: (text: string) => void;
}

export interface SearchHeaderProps {
  mutation: SearchMutation;
  placeholder?: string;
  /** Told the text on every change, and the empty text when the field is first shown. */
  setValue?: (text: string) => void;
  /** Told an empty list whenever the text is too short to search. */
  setCities?: (list: []) => void;
  inputStyle?: StyleProp<TextStyle>;
  placeholderTextColor?: string;
  headerStyle?: StyleProp<ViewStyle>;
}

/** A search runs this long after the last keystroke… */
export const SEARCH_DELAY_MS = 500;
/** …and only for a text longer than this. */
export const SEARCH_MIN_EXCLUSIVE = 2;
const FOCUS_DELAY_MS = 200;
const FIELD_GREY = '#eeeeef';
const ICON_GREY = '#8e8e93';

const noop = () => undefined;

/** The shared debounced search field: song search, birth-city search, preferred location. */
export function SearchHeader({
  mutation,
  placeholder,
  setValue = noop,
  setCities = noop,
  inputStyle,
  placeholderTextColor,
  headerStyle,
}: SearchHeaderProps) {
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The latest callbacks, so a wait that ends after a redraw calls the current ones.
  const latest = useRef({ mutation, setValue, setCities });
  useEffect(() => {
    latest.current = { mutation, setValue, setCities };
  }, [mutation, setValue, setCities]);

  const cancel = () => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  };

  const apply = (next: string) => {
    cancel();
    latest.current.setValue(next);
    if (charCount(next) > SEARCH_MIN_EXCLUSIVE) {
      pending.current = setTimeout(() => {
        pending.current = null;
        latest.current.mutation.mutate(next);
      }, SEARCH_DELAY_MS);
    } else {
      latest.current.setCities([]);
    }
  };

  useEffect(() => {
    apply('');
    const focus = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => {
      clearTimeout(focus);
      cancel();
    };
    // Runs once: the first showing counts as a change to the empty text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.bar, headerStyle]}>
      <View style={[styles.field, inputStyle]}>
        <Ionicons name="search" size={wp(5)} color={ICON_GREY} />
        <TextInput
          ref={input}
          value={text}
          onChangeText={(next) => {
            setText(next);
            apply(next);
          }}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          autoCorrect={false}
          style={styles.input}
          testID="search-input"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: FIELD_GREY,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FIELD_GREY,
    borderRadius: 16,
    paddingHorizontal: 10,
  },
  input: { flex: 1, paddingVertical: 10, paddingHorizontal: 8, fontSize: 16, color: '#000' },
});
