import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, type ViewStyle } from 'react-native';

import { colors } from '../../../core/constants/colors';
import { memoryStatusBar } from '../../../core/platform/statusBar/memory';
import { NewPage, type NewPageProps } from './NewPage';
import { renderOnScreen } from '../../../../test/support/page';

/**
 * Flattening merges the style array with later entries winning, so the checks see the effective
 * value rather than one layer of it.
 */
const styleOf = (testID: string): ViewStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
/**
 * Values left out become 0, so a header event can give just a height and a content event just a
 * `y`.
 */
const layout = (testID: string, values: { y?: number; height?: number }) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: values.y ?? 0, width: 390, height: values.height ?? 0 } },
  });
/**
 * Works in both modes, because the scroll view and the keyboard-avoiding view carry the same test
 * id.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('page-body'), { nativeEvent: { contentOffset: { x: 0, y } } });
/**
 * An absent width reads as 0, so "no border" and "zero border" compare alike.
 */
const headerBorder = () => styleOf('new-header').borderBottomWidth ?? 0;

function renderPage(props: NewPageProps = {}) {
  return renderOnScreen(
    <NewPage {...props}>
      <Text>page body</Text>
    </NewPage>,
  );
}

// The recorded style is shared by the whole module; without the reset, a style set by one test
// could satisfy the next.
beforeEach(() => memoryStatusBar.control.reset());

describe('NewPage', () => {
  it('by default: inline header inside a keyboard-avoiding body, children in the content box', () => {
    renderPage();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView)).toBeTruthy();
    // The inline header scrolls with the content: it sits inside the body.
    expect(within(screen.getByTestId('page-body')).getByTestId('new-header')).toBeTruthy();
    expect(screen.getByText('Zorva')).toBeTruthy();
    expect(screen.getByTestId('page-content')).toBeTruthy();
    expect(screen.getByText('page body')).toBeTruthy();
    expect(styleOf('page-body')).toMatchObject({ flex: 1, backgroundColor: colors.WHITE });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByTestId('purple-background')).toBeNull();
    expect(screen.queryByTestId('purple-circles')).toBeNull();
    // The light variant is set when the screen gains focus.
    expect(memoryStatusBar.control.state.style).toBe('light-content');
  });

  it('scroll mode: a scroll view whose scrolling turns the fixed header border on past the content top', () => {
    renderPage({ scroll: true, fixedHeader: true });
    const body = screen.UNSAFE_getByType(ScrollView);
    expect(body.props).toMatchObject({
      bounces: false,
      scrollEventThrottle: 400,
      keyboardShouldPersistTaps: 'handled',
      showsVerticalScrollIndicator: false,
    });
    // A fixed header is a sibling of the body, so it must not be found inside it.
    expect(within(screen.getByTestId('page-body')).queryByTestId('new-header')).toBeNull();
    layout('new-header', { height: 80 });
    layout('page-content', { y: 200 });
    expect(styleOf('page-body').marginTop).toBe(80);

    // The border needs offset plus header height to exceed the content top. Here 100 + 80 = 180
    // stays under 200, while the next step gives 150 + 80 = 230 and turns it on.
    scrollTo(100);
    expect(headerBorder()).toBe(0);
    scrollTo(150);
    expect(headerBorder()).toBe(1);
    scrollTo(0);
    expect(headerBorder()).toBe(0);
  });

  it('hideHeaderBorderBottom: scrolling leaves the border to parentValue and showBorderBottom', () => {
    // Holds `parentValue` in state so that it can change while the page stays mounted, which is
    // the case the frame has to follow.
    function Toggling() {
      const [value, setValue] = useState(false);
      return (
        <NewPage scroll fixedHeader hideHeaderBorderBottom parentValue={value}>
          <Pressable onPress={() => setValue((v) => !v)}>
            <Text>toggle</Text>
          </Pressable>
        </NewPage>
      );
    }
    renderOnScreen(<Toggling />);
    layout('new-header', { height: 80 });
    // No content layout was sent, so the content top is still 0 and 500 + 80 would turn the border
    // on if scrolling were allowed to.
    scrollTo(500);
    expect(headerBorder()).toBe(0);
    fireEvent.press(screen.getByText('toggle'));
    expect(headerBorder()).toBe(1);
    scrollTo(0);
    expect(headerBorder()).toBe(1);
    fireEvent.press(screen.getByText('toggle'));
    expect(headerBorder()).toBe(0);
  });

  it('fixedHeader with hideHeader: the header is still drawn, the body margin is the safe-area inset', () => {
    renderPage({ fixedHeader: true, hideHeader: true });
    layout('new-header', { height: 80 });
    expect(screen.getByTestId('new-header')).toBeTruthy();
    // The inset margin overrides the 80 of the measured header, and the inset on this test screen
    // is 0.
    expect(styleOf('page-body').marginTop).toBe(0);
  });

  it('reports the header height: 0 on mount, then each change', () => {
    const getHeaderHeight = jest.fn();
    renderPage({ getHeaderHeight });
    // The effect runs once on mount, before any layout event, hence the first report of 0. The
    // single layout event then adds the second and last call.
    expect(getHeaderHeight).toHaveBeenLastCalledWith(0);
    layout('new-header', { height: 64 });
    expect(getHeaderHeight).toHaveBeenLastCalledWith(64);
    expect(getHeaderHeight).toHaveBeenCalledTimes(2);
  });

  // Each row holds a name, the props, the custom text expected and the block colour expected; null
  // means that background must be absent. The last row shows that a white `childrenContainer` does
  // not change the purple block.
  it.each([
    ['custom wins over purple', { customBackground: true, purpleBackground: true }, 'custom', null],
    ['purple block in PURPLE4', { purpleBackground: true, purpleBackgroundHeight: 300 }, null, colors.PURPLE4],
    [
      'only childrenContainer overridden',
      { purpleBackground: true, styleOverrides: { childrenContainer: { backgroundColor: 'white' } } },
      null,
      colors.PURPLE4,
    ],
  ] as const)('background: %s', (_name, props, custom, block) => {
    // Every row passes the custom renderer, so its absence in the purple rows shows that only the
    // flag brings it in.
    renderPage({ ...props, renderCustomBackround: () => <Text>custom</Text> });
    if (custom) expect(screen.getByText(custom)).toBeTruthy();
    else expect(screen.queryByText('custom')).toBeNull();
    if (block) expect(styleOf('purple-background-block').backgroundColor).toBe(block);
    else expect(screen.queryByTestId('purple-background')).toBeNull();
    // The header keeps its own look.
    expect(styleOf('new-header').backgroundColor).toBe(colors.WHITE);
  });

  it('loading draws the transparent overlay; emptyText sits behind the children', () => {
    renderPage({ loading: true, emptyText: 'No chats yet' });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(within(screen.getByTestId('page-content')).getByText('No chats yet')).toBeTruthy();
    // The negative index keeps the message behind the children although it is rendered after them.
    expect(styleOf('page-empty').zIndex).toBe(-99);
  });

  it('purpleCircles: circle band behind the header, transparent body and header', () => {
    renderPage({ purpleCircles: true, fixedHeader: true, headerTitle: 'Chats' });
    expect(screen.getByTestId('purple-circles')).toBeTruthy();
    expect(styleOf('page-body').backgroundColor).toBe('transparent');
    expect(styleOf('new-header').backgroundColor).toBe('transparent');
  });

  it('darkContentStatusBar sets dark content on focus', () => {
    renderPage({ darkContentStatusBar: true });
    expect(memoryStatusBar.control.state.style).toBe('dark-content');
  });
});
