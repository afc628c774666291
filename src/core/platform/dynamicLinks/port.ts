/** A dynamic link as the link service hands it over. */
export interface DynamicLink {
  url?: string;
}

export type DynamicLinkHandler = (link: DynamicLink) => void;

/** Dynamic-link service: the link that opened the app, links while it runs, short invite links. */
export interface DynamicLinksPort {
  getInitialLink(): Promise<DynamicLink | null>;
  onLink(handler: DynamicLinkHandler): () => void;
  buildShortLink(longUrl: string): Promise<string>;
}
