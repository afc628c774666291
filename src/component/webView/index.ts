export { PageWebView, type PageWebViewProps } from './PageWebView';
