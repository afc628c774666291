import type { PageWebViewProps } from './pageWebViewProps';

/** Browsers: the page in a sandboxed frame; its links load inside it. */
export function PageWebView({ uri }: PageWebViewProps) {
  return (
    <iframe
      src={uri}
      title={uri}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
      data-testid="page-web-view"
    />
  );
}
