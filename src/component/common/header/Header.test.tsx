/*
 * Renders Header in its two modes and checks what it draws and where its presses lead. Navigation
 * is replaced by two spies, while the profile and chart come from the real app store, so tests set
 * atoms and clean them up. Fake timers move both the progress slide and the icon font's late
 * update.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { colors } from '../../../core/constants/colors';
import { i18n } from '../../../core/i18n';
import { appStore, chartAtom, profileAtom } from '../../../core/state';
import { wp } from '../styles/sizes';
import { Header } from './Header';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and only lets its factory
 * use outside variables named this way. The object is read when `useNavigation` is called, by
 * which time it exists.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// The spies are shared by the whole file, so their counts are cleared; otherwise
// `toHaveBeenCalledTimes(1)` would include earlier tests.
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.goBack.mockClear();
  mockNavigation.navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

// The icon set loads its font after the first draw; let that settle inside act.
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * A function, so the translation is looked up when a test asks for it and not while the file
 * loads.
 */
const skipText = () => i18n.t('skip');
const fillOffset = () =>
  (getAnimatedStyle(screen.getByTestId('progress-fill')) as { transform: { translateX: number }[] })
    .transform[0].translateX;

describe('Header in registration mode', () => {
  // Step 3, for example, starts at two sevenths filled, an offset of -5/7 of the width, and ends
  // at -4/7. Step 1 starts fully empty.
  it.each([1, 2, 3, 4, 5, 6, 7])(
    'wizard step %i of 7: its fill, the back arrow, skip only on 5 and 6',
    async (step) => {
      const skip = jest.fn();
      render(
        <Header
          registerScreen
          progress
          progressCurrent={step}
          progressMax={7}
          skipButton={step === 5 || step === 6}
          skipButtonNavigate={skip}
        />,
      );
      // Starts at the step before and slides forward.
      expect(fillOffset()).toBeCloseTo((wp(100) * (step - 1)) / 7 - wp(100));
      // Longer than the 1000 ms slide, so the fill has reached its target.
      await settle(1100);
      expect(fillOffset()).toBeCloseTo((wp(100) * step) / 7 - wp(100));
      expect(screen.getByTestId('header-back')).toBeTruthy();
      if (step === 5 || step === 6) {
        fireEvent.press(screen.getByText(skipText()));
        expect(skip).toHaveBeenCalledTimes(1);
      } else {
        expect(screen.queryByText(skipText())).toBeNull();
      }
    },
  );

  // The second half proves that a page's handler replaces the default: `goBack` still counts one
  // call after the close button is pressed. `headerType={1}` swaps the arrow for that button,
  // hence the other test id.
  it('back goes back one screen unless the page gives its own handler', async () => {
    const view = render(<Header registerScreen />);
    await settle();
    expect(screen.queryByTestId('progress-track')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);

    const own = jest.fn();
    view.rerender(<Header registerScreen headerType={1} backButtonNavigate={own} />);
    await settle();
    fireEvent.press(screen.getByTestId('header-close'));
    expect(own).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('close variant with skip: grey close at the left, items not centred vertically', async () => {
    render(<Header registerScreen headerType={1} skipButton />);
    await settle();
    // Flattening merges the style array into one object, so an `alignItems` set by any entry would
    // show up here.
    const row = StyleSheet.flatten(screen.getByTestId('header-controls').props.style);
    expect(row.alignItems).toBeUndefined();
    expect(row.justifyContent).toBe('space-between');
    const close = screen.getByTestId('header-close');
    expect(close).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: 'close' }).props.color).toBe(colors.GRAY7);
    // The last two hex digits are the alpha: 80 is 128 of 255, about half opaque.
    expect(StyleSheet.flatten(screen.getByText(skipText()).props.style).color).toBe('#5300B780');
  });
});

describe('Header in screen mode', () => {
  // The store outlives each test, so both atoms are emptied; a picture or chart left behind would
  // change what the next header draws.
  afterEach(() => {
    appStore.set(profileAtom, {});
    appStore.set(chartAtom, {});
  });

  it('without a picture or left element shows the white back arrow', async () => {
    render(<Header text="Settings" />);
    await settle();
    expect(screen.getByText('Settings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The same header is checked twice: first with a picture but no chart, then with the synthesis
  // sign 'Sco', which must give a 2.5-point ring in `colors.Water`.
  it('rings the picture in the element colour of the synthesis sign, none without a chart, and opens Profile', async () => {
    appStore.set(profileAtom, { profilePic: 'https://pictures.example/me.jpg' });
    const view = render(<Header profilePic text="Likes" />);
    await settle();
    // Searches again on each call, so the style after the chart change is not the old one. The
    // image is recognised by its `priority` prop.
    const picture = () =>
      StyleSheet.flatten(
        screen.getByTestId('header-profile-pic').findByProps({ priority: 'high' }).props.style,
      );
    expect(picture().borderWidth).toBeUndefined();

    // Wrapped in `act` because a store change can re-render the mounted header.
    act(() => appStore.set(chartAtom, { synthesis: 'Sco' }));
    view.rerender(<Header profilePic text="Likes" />);
    expect(picture()).toMatchObject({ borderWidth: 2.5, borderColor: colors.Water });

    fireEvent.press(screen.getByTestId('header-profile-pic'));
    // Profile is a screen nested in 'HomeTab', so the call names the tab first and passes the
    // screen as a parameter.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('HomeTab', { screen: 'Profile' });
  });

  // `rightText` wins over `rightComponent`, so 'extra' must not appear. Without `rightTextActive`
  // the text is still drawn, in another colour, but a press does nothing.
  it('shows only the text action when both a text and a component are given; inactive, it does not press', async () => {
    const onClick = jest.fn();
    const view = render(
      <Header text="Edit" rightText="Save" onRightTextClick={onClick} rightComponent={<Text>extra</Text>} />,
    );
    await settle();
    expect(screen.queryByText('extra')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe('#9f5bd5');
    fireEvent.press(screen.getByText('Save'));
    expect(onClick).not.toHaveBeenCalled();

    view.rerender(<Header text="Edit" rightText="Save" rightTextActive onRightTextClick={onClick} />);
    fireEvent.press(screen.getByText('Save'));
    // The spy is not cleared in between, so a count of one also confirms that the inactive press
    // never got through.
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(colors.WHITE);
  });
});
