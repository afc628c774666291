import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { linking } from '../../core/platform/linking';
import { linkAction } from './linkPolicy';
import type { PageWebViewProps } from './pageWebViewProps';

/**
 * A web page by its address alone: its own links load inside, links to other sites open in the
 * system browser, nothing talks to the app.
 */
export function PageWebView({ uri }: PageWebViewProps) {
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      // Frames inside the page do not move the page.
      if (!request.isTopFrame) return true;
      const action = linkAction(uri, request.url);
      if (action === 'browser') void linking.openURL(request.url).catch(() => undefined);
      return action === 'load';
    },
    [uri],
  );
  return (
    <WebView
      source={{ uri }}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      style={styles.fill}
      testID="page-web-view"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
