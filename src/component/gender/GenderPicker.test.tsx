/*
 * Covers the title list and its search on their own, then the picker together with its modal list.
 * The picker holds no value itself, so a small stateful parent supplies one and prints it as
 * `value:...`; the tests read the stored value from that text and the highlighting from the
 * buttons' accessibility state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { filterGenderTitles, GenderListItems } from './GenderListItems';
import { GenderPicker } from './GenderPicker';

/**
 * Plays the parent: without this state a press would call `setGender` and the picker would go on
 * showing the old value.
 */
function Holder({ start = null as string | null, forPreferredGender = false }) {
  const [gender, setGender] = useState<string | null>(start);
  return (
    <>
      <GenderPicker gender={gender} setGender={setGender} forPreferredGender={forPreferredGender} />
      {gender ? <GenderValue value={gender} /> : null}
    </>
  );
}
/**
 * The prefix keeps the printed value apart from a button with the same text, so `getByText` finds
 * a single match.
 */
const GenderValue = ({ value }: { value: string }) => <Text>{`value:${value}`}</Text>;

/**
 * Looks a button up by its shown label, not its stored value, and throws when there is none, so
 * false means present but not selected.
 */
const chosen = (label: string) => screen.getByTestId(`gender-${label}`).props.accessibilityState?.selected;

describe('gender list', () => {
  it('holds nineteen titles in their order, numbered from 1', () => {
    expect(GenderListItems).toHaveLength(19);
    expect(GenderListItems[0]).toEqual({ id: 1, title: 'Agender' });
    expect(GenderListItems[18]).toEqual({ id: 19, title: 'Two Spirit' });
  });

  it.each([
    ['trans', ['Transfeminine', 'Transgender', 'Trans Man', 'Transsexual', 'Trans Woman']],
    ['MAN', ['Cis Man', 'Cis Woman', 'Trans Man', 'Trans Woman']],
    ['zzz', []],
  ])('search %s keeps the titles containing it in any case', (search, titles) => {
    // Searching for MAN also finds Cis Woman and Trans Woman, because the match may lie anywhere
    // in the title.
    expect(filterGenderTitles(search).map((g) => g.title)).toEqual(titles);
  });

  it('an empty search keeps them all', () => {
    expect(filterGenderTitles('')).toHaveLength(19);
  });
});

describe('GenderPicker', () => {
  it('a title from the list becomes the value and shows as a chosen button above; a plain button removes it', () => {
    render(<Holder />);
    fireEvent.press(screen.getByTestId('gender-show-more'));
    fireEvent.changeText(screen.getByTestId('gender-search'), 'hij');
    fireEvent.press(screen.getByText('Hijra'));
    // Choosing a row has to close the list without a further press.
    expect(screen.queryByTestId('gender-list')).toBeNull();
    expect(chosen('Hijra')).toBe(true);
    expect(screen.getByText('value:Hijra')).toBeTruthy();

    // A plain button ends the list pick, so the extra Hijra button goes away along with its value.
    fireEvent.press(screen.getByTestId('gender-Female'));
    expect(screen.queryByTestId('gender-Hijra')).toBeNull();
    expect(chosen('Female')).toBe(true);
  });

  // The extra button depends on a pick made in this showing, so a value given at the start gets
  // none even though it is a title from the list.
  it('a stored title from the list highlights no button and keeps its value', () => {
    render(<Holder start="Agender" />);
    expect(screen.queryByTestId('gender-Agender')).toBeNull();
    expect(['Female', 'Male', 'I prefer not to say'].map(chosen)).toEqual([false, false, false]);
    expect(screen.getByText('value:Agender')).toBeTruthy();
  });

  it('for whom to see: All, Female and Male, no Other', () => {
    render(<Holder forPreferredGender />);
    fireEvent.press(screen.getByTestId('gender-All'));
    // The label reads All while the stored value is Everyone.
    expect(screen.getByText('value:Everyone')).toBeTruthy();
    expect(screen.queryByTestId('gender-I prefer not to say')).toBeNull();
  });

  it('the list starts unfiltered each time and Go Back closes it without a choice', () => {
    render(<Holder />);
    fireEvent.press(screen.getByTestId('gender-show-more'));
    fireEvent.changeText(screen.getByTestId('gender-search'), 'two');
    fireEvent.press(screen.getByTestId('gender-go-back'));
    fireEvent.press(screen.getByTestId('gender-show-more'));
    // Agender does not contain "two", so seeing it again proves that the earlier search was
    // dropped.
    expect(screen.getByText('Agender')).toBeTruthy();
    expect(screen.queryByText(/^value:/)).toBeNull();
  });
});
