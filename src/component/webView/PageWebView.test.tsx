/*
 * Checks which links the page view loads itself and which it hands to the system. The request
 * handler is taken from the rendered view's props and called directly, with no page loaded; the
 * in-memory linking records what was opened.
 */
import { render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { memoryLinking } from '../../core/platform/linking/memory';
import { PageWebView } from './PageWebView';

// The native view has no module under Jest: a plain view takes its props.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const PAGE = 'https://web.pellix.test/legal/kullanim-kosullari.html';

/**
 * Returns the handler's answer: true lets the view load the address, false stops it.
 */
function tap(url: string, isTopFrame = true): boolean {
  const view = render(<PageWebView uri={PAGE} />);
  const decide = view.UNSAFE_getByType(WebView).props.onShouldStartLoadWithRequest;
  return decide({ url, isTopFrame, navigationType: 'click', loading: true, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0 });
}

// The record of opened links is shared, so without a reset a row would also see those of earlier
// rows.
beforeEach(() => memoryLinking.control.reset());

// Staying inside needs the page's own scheme and whole host: the same host over http goes out, as
// does a longer host that merely begins with it. The last three schemes are neither loaded nor
// opened.
it.each([
  // link                                                     loads inside  opened by the system
  [PAGE, true, []],
  ['https://web.pellix.test/legal/gizlilik-sozlesmesi.html', true, []],
  ['https://example.org/article', false, ['https://example.org/article']],
  ['https://web.pellix.test.example.org/x', false, ['https://web.pellix.test.example.org/x']],
  ['http://web.pellix.test/legal/x.html', false, ['http://web.pellix.test/legal/x.html']],
  ['mailto:help@pellix.test', false, ['mailto:help@pellix.test']],
  ['javascript:alert(1)', false, []],
  ['file:///data/user/0/app/secrets', false, []],
  ['intent://scan/#Intent;scheme=zxing;end', false, []],
])('a link to %s: loads inside %s, handed to the system %j', (url, loads, opened) => {
  expect(tap(url)).toBe(loads);
  expect(memoryLinking.control.opened).toEqual(opened);
});

// An embedded frame may load from another host, since the user hasn't left the page.
it('lets a frame inside the page load without opening anything', () => {
  expect(tap('https://video.example.org/embed/1', false)).toBe(true);
  expect(memoryLinking.control.opened).toEqual([]);
});
