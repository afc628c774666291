/*
 * Shows the address from the route params in a PageWebView, below a fixed header that carries the
 * title from the same params.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { NewPage } from '../../component/common/page/NewPage';
import { PageWebView } from '../../component/webView';
import type { RootStackParamList } from '../../core/navigation/types';

type Props = StackScreenProps<RootStackParamList, 'WebView'>;

/** A web page under a title; back closes the whole route, whatever was followed inside. */
export function WebViewThatOpensLinksInNavigator({ route }: Props) {
  const { title, uri } = route.params;
  return (
    <NewPage headerTitle={title} purpleCircles fixedHeader>
      <View style={styles.content} testID="web-view-screen">
        <PageWebView uri={uri} />
      </View>
    </NewPage>
  );
}

/**
 * overflow hidden clips the web content to the rounded top corners; without it the page's square
 * corners would cover them.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    backgroundColor: '#FFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
});
