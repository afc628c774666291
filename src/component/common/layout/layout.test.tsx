/*
 * Checks the layout components through what they render: which taps a card passes on, where the
 * orbit dot starts, which axis gets centred and when the scroll view waits for the modal's close
 * gesture. Styles are flattened before they are compared, so the tests see the merged result and
 * not the order of the style arrays. Several tests rerender the same tree with other props to
 * compare two states.
 */
import { GestureHandlerRefContext } from '@react-navigation/stack';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ContextType } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { colors } from '../../../core/constants/colors';
import { translate } from '../../../core/i18n';
import { wp } from '../styles/sizes';
import { Card } from './Card';
import { HorizontalCenterView, Seperator, VerticalCenterView } from './LayoutViews';
import { ModalDismissableScrollView } from './ModalDismissableScrollView';
import { startAngle, WhiteCircle } from './WhiteCircle';

/**
 * Merges nested style arrays into one object; a node without a style gives an empty object, so
 * property checks do not throw.
 */
const flat = (node: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

type CloseGesture = NonNullable<ContextType<typeof GestureHandlerRefContext>>;
/**
 * An empty ref is enough here, because the tests compare only its identity and never use a real
 * gesture.
 */
const gestureRef = () => ({ current: null }) as CloseGesture;

describe('Card', () => {
  it('ignores taps unless touchable, even with onPress', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    const { rerender } = render(<Card title="Love" onPress={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
    await user.press(screen.getByText('Love'));
    expect(onPress).not.toHaveBeenCalled();

    // The same mock stays in place across the rerender, so a count of exactly one also shows that
    // the earlier tap added nothing.
    rerender(<Card title="Love" onPress={onPress} touchable />);
    await user.press(screen.getByText('Love'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands a tap on the reading link to onAlternativeSignPress only', () => {
    const onPress = jest.fn();
    const onAlternative = jest.fn();
    render(
      <Card title="Sun" desc="Leo" touchable onPress={onPress} showButton showAdButton onAlternativeSignPress={onAlternative} />,
    );
    expect(screen.getByText(translate('alternativeReading'))).toBeTruthy();
    // Buttons come back in tree order, card first and link second; the presses below depend on
    // that order.
    const [cardPress, linkPress] = screen.getAllByRole('button');
    fireEvent.press(linkPress);
    expect(onAlternative).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(cardPress);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The props ask for a description, a button and the alternative reading as well, so their
  // absence comes from the square type and not from missing input.
  it('square card shows only the title, purple-bordered when selected', () => {
    render(
      <Card
        type="square"
        title="Spam"
        desc="never shown"
        gradient
        showButton
        showAdButton
        selected
        iconComponent={() => <Text>icon</Text>}
      />,
    );
    expect(screen.queryByText('never shown')).toBeNull();
    expect(screen.queryByText(translate('alternativeReading'))).toBeNull();
    expect(screen.getByText('icon')).toBeTruthy();
    // The border and width sit on a box above the title, reached by climbing two parents; another
    // wrapper around the title would break this lookup.
    const box = screen.getByText('Spam').parent?.parent as never;
    expect(flat(box)).toMatchObject({ borderColor: colors.PURPLE, width: wp(42.5) });
  });
});

describe('WhiteCircle', () => {
  // The last row is not a known position and shows the fallback to 0.
  it.each([
    ['left', 0],
    ['top', 90],
    ['right', 180],
    ['bottom', 270],
    ['centre', 0],
  ])('starts the dot at %s = %i degrees', (position, angle) => {
    expect(startAngle(position)).toBe(angle);
  });

  it('stays at its start angle when not animated', () => {
    jest.useFakeTimers();
    render(<WhiteCircle animated={false} dotStartPosition="right" size={100} dotSize={10} />);
    jest.advanceTimersByTime(5000);
    const box = screen.getByTestId('white-circle');
    // The side is 100 + 10 = 110, ring plus dot, and right stands for 180 degrees. Five seconds of
    // a default 8000 ms turn would add 225 degrees.
    expect(flat(box)).toMatchObject({ width: 110, height: 110, transform: [{ rotate: '180deg' }] });
    jest.useRealTimers();
  });
});

describe('layout views', () => {
  it('Seperator is full width unless fullWidth is false', () => {
    const { rerender, UNSAFE_getByType } = render(<Seperator />);
    expect(flat(UNSAFE_getByType(View))).toMatchObject({ width: wp(100), height: 1, backgroundColor: '#F5F5F5' });
    rerender(<Seperator fullWidth={false} />);
    expect(flat(UNSAFE_getByType(View)).width).toBe(wp(90));
  });

  // Each row names the property that must centre in a row and the one that must centre in a
  // column; the two views mirror each other.
  it.each([
    ['HorizontalCenterView', HorizontalCenterView, 'justifyContent', 'alignItems'],
    ['VerticalCenterView', VerticalCenterView, 'alignItems', 'justifyContent'],
  ] as const)('%s follows the direction of its override', (_name, Component, rowKey, columnKey) => {
    const { rerender, UNSAFE_getByType } = render(
      <Component styleOverrides={{ container: { flexDirection: 'row' } }} />,
    );
    expect(flat(UNSAFE_getByType(View))).toMatchObject({ [rowKey]: 'center' });
    // Without an override the view lays out as a column, so centring moves to the other property
    // and the first one must be gone.
    rerender(<Component />);
    expect(flat(UNSAFE_getByType(View))).toMatchObject({ [columnKey]: 'center' });
    expect(flat(UNSAFE_getByType(View))[rowKey]).toBeUndefined();
  });
});

describe('ModalDismissableScrollView', () => {
  // Calls the scroll handler directly with a made-up offset; nothing really scrolls.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 0, y } } });

  it('yields to the close gesture only while scrolled to the top', () => {
    const closeGesture = gestureRef();
    render(
      <GestureHandlerRefContext.Provider value={closeGesture}>
        <ModalDismissableScrollView>
          <Text>content</Text>
        </ModalDismissableScrollView>
      </GestureHandlerRefContext.Provider>,
    );
    const waitFor = () => screen.UNSAFE_getByType(ScrollView).props.waitFor;
    expect(waitFor()).toBe(closeGesture);
    // One pixel down already counts as scrolled, while a negative offset, as in an overscroll
    // bounce, still counts as the top.
    scrollTo(1);
    expect(waitFor()).toBeUndefined();
    scrollTo(-4);
    expect(waitFor()).toBe(closeGesture);
  });

  // An explicit undefined also replaces the gesture the component would pass at the top, because
  // the caller's props are spread after its own.
  it("lets the caller's props replace its own", () => {
    render(
      <GestureHandlerRefContext.Provider value={gestureRef()}>
        <ModalDismissableScrollView waitFor={undefined} scrollEventThrottle={100} />
      </GestureHandlerRefContext.Provider>,
    );
    const props = screen.UNSAFE_getByType(ScrollView).props;
    expect(props.waitFor).toBeUndefined();
    expect(props.scrollEventThrottle).toBe(100);
  });
});
