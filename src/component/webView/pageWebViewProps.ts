/**
 * The native and the browser `PageWebView` both take these props.
 */
export interface PageWebViewProps {
  uri: string;
}
