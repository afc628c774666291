/*
 * Registers the WebView route; its screen module is imported through a loader function.
 */
import { lazyScreen, type RouteEntries } from '../../core/navigation';

export const webViewRoutes: RouteEntries<'WebView'> = {
  WebView: {
    screen: lazyScreen(() =>
      import('./WebViewThatOpensLinksInNavigator').then((m) => m.WebViewThatOpensLinksInNavigator),
    ),
  },
};
