import type { RouteEntries } from '../../core/navigation';
import { WebViewThatOpensLinksInNavigator } from './WebViewThatOpensLinksInNavigator';

export const webViewRoutes: RouteEntries<'WebView'> = {
  WebView: { screen: WebViewThatOpensLinksInNavigator },
};
