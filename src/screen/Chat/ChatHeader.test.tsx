/*
 * Checks the status bar that ChatHeader sets as its screen gains focus, loses it or goes away. The
 * header is rendered in a navigator with a second route, and navigation is driven through act so
 * that focus effects have run before each check. An in-memory status bar records the last style
 * set.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { memoryStatusBar } from '../../core/platform/statusBar/memory';
import { renderOnScreen } from '../../../test/support/page';
import { ChatHeader } from './ChatHeader';

const LEO = { _id: 'u-leo', name: 'Leo', age: 33, profile: { thumbnail: 'http://pic/leo.png' } };

const open = () =>
  renderOnScreen(<ChatHeader user={LEO} chatId="chat-1" openSettingsSheet={() => undefined} />, { routes: ['ChatSettings'] });

// The recorded bar is shared by all cases, so a style left by one must not decide the next.
beforeEach(() => memoryStatusBar.control.reset());
// Also puts the replaced Platform.OS back after the Android case.
afterEach(() => jest.restoreAllMocks());

describe('status bar of the conversation', () => {
  it('is dark over the white header while shown, light under the next screen and again dark on return', () => {
    // Starts from light so that the dark value below can only come from the header.
    memoryStatusBar.control.state.style = 'light-content';
    const { navigation } = open();
    expect(memoryStatusBar.control.state.style).toBe('dark-content');

    act(() => navigation.navigate('ChatSettings'));
    expect(memoryStatusBar.control.state.style).toBe('light-content');
    act(() => navigation.goBack());
    expect(memoryStatusBar.control.state.style).toBe('dark-content');
  });

  it('gives the app its light bar back when the conversation is left', () => {
    const { navigation, currentRoute } = open();
    // Going back removes the screen instead of covering it, so the light bar has to be restored on
    // this path as well.
    act(() => navigation.goBack());
    expect(currentRoute()).toBe('Previous');
    expect(memoryStatusBar.control.state.style).toBe('light-content');
  });

  it('on Android paints the bar white under the dark content, then transparent again on leaving', () => {
    // Replaced before rendering, because the header sets the bar as soon as it mounts.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { navigation } = open();
    expect(memoryStatusBar.control.state).toMatchObject({ style: 'dark-content', backgroundColor: 'white' });
    act(() => navigation.goBack());
    expect(memoryStatusBar.control.state).toMatchObject({ style: 'light-content', backgroundColor: 'transparent', translucent: true });
  });
});
