/*
 * Renders the page frame with different props and checks which body it picks, its one-time scroll
 * to the end, the status bar it sets on focus and the loading veil. The platform and the in-memory
 * status bar are shared by the tests, so hooks put them back around each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, within } from '@testing-library/react-native';
import { Platform, ScrollView, Text } from 'react-native';

import { memoryStatusBar } from '../../core/platform/statusBar/memory';
import { Page, type PageProps } from './Page';

/**
 * Read at load time, before a test can change it, so the hook below has the real value to restore.
 */
const originalOS = Platform.OS;
/**
 * `configurable: true` allows the property to be defined again, which both the next change and the
 * restoring need.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(() => setOS(originalOS));
beforeEach(() => memoryStatusBar.control.reset());

/**
 * The page uses a focus effect, which needs a navigation context around it.
 */
function renderPage(props: PageProps) {
  return render(
    <NavigationContainer>
      <Page {...props}>
        <Text>content</Text>
      </Page>
    </NavigationContainer>,
  );
}

describe('Page', () => {
  // On phones every body ends above the keyboard: the avoiding view itself, or one around the scroll view.
  it.each([
    [{ scroll: true }, 'page-scroll', 'page-scroll-lift'],
    [{ noKeyboardScrollView: true }, 'page-keyboard-scroll', 'page-keyboard-lift'],
    [{}, 'page-avoiding', 'page-avoiding'],
    [{ scroll: true, noKeyboardScrollView: true }, 'page-scroll', 'page-scroll-lift'],
  ])('%p draws its body as %s inside %s', (props, body, lift) => {
    // The last row of the table sets both flags and shows that `scroll` takes precedence.
    renderPage({ registerScreen: true, hideHeader: true, ...props });
    expect(within(screen.getByTestId(lift)).getByTestId(body)).toBeTruthy();
  });

  it('scrolls to the end once only with scrollToEnd', () => {
    // Spying on the prototype catches the call made through the page's own ref, without needing
    // that ref here.
    const toEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    const { unmount } = renderPage({ registerScreen: true, hideHeader: true, scroll: true });
    // Nothing is laid out in the test renderer, so the size event is fired by hand.
    screen.getByTestId('page-scroll').props.onContentSizeChange(100, 900);
    expect(toEnd).not.toHaveBeenCalled();
    // The second page must be a new mount, because the mark for having scrolled lives as long as
    // the component.
    unmount();

    renderPage({ registerScreen: true, hideHeader: true, scroll: true, scrollToEnd: true });
    screen.getByTestId('page-scroll').props.onContentSizeChange(100, 900);
    screen.getByTestId('page-scroll').props.onContentSizeChange(100, 1200);
    // The content grew to 900 and then to 1200, yet only the first event may scroll.
    expect(toEnd).toHaveBeenCalledTimes(1);
    expect(toEnd).toHaveBeenCalledWith({ animated: false });
    toEnd.mockRestore();
  });

  it.each([
    [true, { style: 'dark-content', backgroundColor: 'white' }],
    [false, { style: 'light-content', backgroundColor: 'transparent', translucent: true }],
  ])('on focus with darkContentStatusBar %p sets the Android status bar', (dark, expected) => {
    // The platform has to be switched before rendering, since the status bar is set by an effect
    // that runs on mount.
    setOS('android');
    renderPage({ registerScreen: true, hideHeader: true, darkContentStatusBar: dark });
    expect(memoryStatusBar.control.state).toMatchObject(expected);
  });

  it('lays the waiting veil over the page while loading', () => {
    renderPage({ registerScreen: true, hideHeader: true, loading: true });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});
