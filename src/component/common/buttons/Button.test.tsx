import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../../core/constants/colors';
import { Button, buttonVariant, type ButtonProps, type ButtonVariant } from './Button';
import { ButtonNew } from './ButtonNew';

describe('Button variants', () => {
  it.each<[Partial<ButtonProps>, ButtonVariant]>([
    [{ type: 1 }, 'darkBlue'],
    [{}, 'grey'],
    [{ type: 'border' }, 'grey'],
    [{ type: 'square' }, 'grey'],
    [{ linearGradient: true }, 'grey'],
    [{ registerScreen: true, type: 'border' }, 'bordered'],
    [{ registerScreen: true, type: 'border', linearGradient: true }, 'bordered'],
    [{ registerScreen: true, type: 'square', linearGradient: true }, 'square'],
    [{ registerScreen: true, linearGradient: true }, 'gradient'],
    [{ registerScreen: true, type: 1 }, 'purple'],
  ])('%j is %s', (props, variant) => {
    expect(buttonVariant(props)).toBe(variant);
  });
});

describe('Button taps', () => {
  const variants: [string, Partial<ButtonProps>][] = [
    ['dark blue', { type: 1 }],
    ['grey', {}],
    ['bordered', { registerScreen: true, type: 'border' }],
    ['gradient', { registerScreen: true, linearGradient: true }],
    ['purple', { registerScreen: true }],
    ['square', { registerScreen: true, type: 'square', iconHandler: 'call' }],
  ];

  it.each(variants)('%s calls onPress when enabled and ignores taps when disabled', (_name, props) => {
    const onPress = jest.fn();
    const { rerender } = render(<Button {...props} text="Go" onPress={onPress} testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Button {...props} text="Go" onPress={onPress} disabled={1} testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled purple button turns half-transparent; a disabled dark-blue one keeps its look', () => {
    const { rerender } = render(<Button registerScreen text="Continue" disabled testID="btn" />);
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style).backgroundColor).toBe(`${colors.PURPLE}80`);
    rerender(<Button type={1} text="Allow" disabled testID="btn" />);
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style).backgroundColor).toBe(colors.DARK_BLUE);
  });

  it.each([null, false, ''])('a renderText returning %j shows the text', (returned) => {
    render(<Button registerScreen text="Continue" renderText={() => returned} />);
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('renderText that returns an element replaces the label; the square tile never shows one', () => {
    render(<Button registerScreen type="border" text="plain" renderText={() => <Text>rich</Text>} />);
    expect(screen.getByText('rich')).toBeTruthy();
    expect(screen.queryByText('plain')).toBeNull();

    render(<Button registerScreen type="square" text="Label" iconHandler="mail" />);
    expect(screen.queryByText('Label')).toBeNull();
  });
});

describe('ButtonNew', () => {
  it('while loading shows a spinner, ignores taps and keeps its measured height', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ButtonNew text="Save" onPress={onPress} />);
    fireEvent(screen.getByText('Save').parent!.parent!, 'layout', { nativeEvent: { layout: { height: 24 } } });
    const minHeight = () => StyleSheet.flatten(screen.getByRole('button').props.style).minHeight;
    const before = minHeight();

    rerender(<ButtonNew text="Save" onPress={onPress} isLoading />);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    fireEvent(screen.getByTestId('button-spinner').parent!, 'layout', { nativeEvent: { layout: { height: 16 } } });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(minHeight()).toBe(before);
    expect(before).toBeGreaterThan(24);
  });

  it('shows the label when renderItem is an element rather than a function', () => {
    render(<ButtonNew text="Next" renderItem={<Text>not a function</Text>} />);
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('colours the spinner from textStyle, white without one', () => {
    const { rerender } = render(<ButtonNew isLoading textStyle={{ fontSize: 12 }} />);
    const stroke = () => screen.getByTestId('button-spinner').findAll((node) => node.props.stroke != null)[0].props.stroke;
    expect(stroke()).toBe(colors.WHITE);
    rerender(<ButtonNew isLoading textStyle={{ color: '#123456' }} />);
    expect(stroke()).toBe('#123456');
  });
});
