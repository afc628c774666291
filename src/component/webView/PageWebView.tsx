import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface PageWebViewProps {
  uri: string;
}

/** A web page by its address alone: links load inside, nothing talks to the app. */
export function PageWebView({ uri }: PageWebViewProps) {
  return <WebView source={{ uri }} style={styles.fill} testID="page-web-view" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
