/*
 * Tests the settings rows, the clean-up of list entries and the phone variant of the settings
 * input. The row tests render a section and count chevrons or look for texts, while the list test
 * calls its function directly. The phone test goes through the real country picker and then reads
 * app storage to see what was kept.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';

import { memoryKeyValueStore } from '../../core/platform/keyValueStore/memory';
import { appStorage } from '../../core/storage/appStorage';
import { Toggle } from '../common/controls/Toggle';
import { listEntries } from './rowText';
import { SettingInput } from './SettingInput';
import { SettingSection } from './SettingSection';

// The memory store is shared by the tests in this module, so it is reset before each one; a
// country kept by one test must not reach the next.
beforeEach(() => memoryKeyValueStore.control.reset());

describe('SettingSection', () => {
  // Covers the ways a row can end: no value or an empty text gives the chevron alone, a text keeps
  // the chevron beside it, and an element takes the chevron's place.
  it.each([
    ['nothing', undefined, 1, null],
    ['an empty text', '', 1, null],
    ['a text', 'Ayla', 1, 'Ayla'],
    ['a switch', <Toggle key="t" isOn onToggle={() => undefined} testID="row-switch" />, 0, null],
  ])('a row whose value is %s ends in %p chevrons', (_case, value, chevrons, text) => {
    render(<SettingSection items={[{ text: 'name', value, testID: 'row' }]} />);
    expect(screen.queryAllByTestId('setting-chevron')).toHaveLength(chevrons);
    // The row's content also holds its label, so a pattern looks for the value inside the whole
    // text.
    if (text) expect(screen.getByTestId('row')).toHaveTextContent(new RegExp(text));
  });

  // A blank title is a string of one space, which is truthy, so the heading is drawn although
  // nothing can be read in it.
  it('looks keys up and shows other texts as they are; no title, no divider; a blank title draws one', () => {
    const { rerender } = render(<SettingSection items={[{ text: 'personalInfo' }, { text: 'Not a key: keep.' }]} />);
    expect(screen.getByText('Personal Info')).toBeTruthy();
    expect(screen.getByText('Not a key: keep.')).toBeTruthy();
    expect(screen.queryByText(' ')).toBeNull();
    rerender(<SettingSection title=" " items={[{ text: 'legal' }]} />);
    expect(screen.getByText(' ')).toBeTruthy();
  });

  it('a row without onPress does nothing when tapped', () => {
    render(<SettingSection items={[{ text: 'legal', testID: 'row' }]} />);
    expect(() => fireEvent.press(screen.getByTestId('row'))).not.toThrow();
  });
});

describe('list texts', () => {
  // The comma depends on the position, not on what is left: the first entry of the second case
  // loses both emoji and still shows ",". The space before a removed emoji stays, hence "Yoga "
  // with its trailing blank.
  it.each([
    [['Zumba', 'Kite', 'Go'], ['Zumba,', 'Kite,', 'Go']],
    [['🎸🎵', 'Yoga 🧘'], [',', 'Yoga ']],
    [['Chess', '🎲'], ['Chess,', '']],
  ])('%p shows as %p', (texts, shown) => {
    expect(listEntries(texts)).toEqual(shown);
  });
});

/**
 * useForm is a hook and needs a component around it. The country is fixed to TR and setCountry
 * does nothing, so a new choice changes neither the form nor the props.
 */
function PhoneField() {
  const { control } = useForm<{ phone: string }>({ defaultValues: { phone: '' } });
  return (
    <>
      <SettingInput control={control} name="phone" phone={{ country: { code: 'TR', info: { cca2: 'TR', callingCode: ['90'] } }, setCountry: () => undefined }} testID="phone" />
      <Text>field</Text>
    </>
  );
}

it('the phone variant shows the calling code; a country picked there is remembered even without a submit', async () => {
  render(<PhoneField />);
  expect(screen.getByTestId('country-button')).toHaveTextContent(/\+90/);
  fireEvent.press(screen.getByTestId('country-button'));
  fireEvent.changeText(screen.getByTestId('country-search'), 'Germ');
  fireEvent.press(await screen.findByTestId('country-DE'));
  // With no submit and an idle setCountry, the stored country can only have come from the picker
  // itself.
  expect(await appStorage.getItem('countryInfo', null)).toMatchObject({ code: 'DE', info: { callingCode: ['49'] } });
});
