import type { DynamicLink, DynamicLinkHandler, DynamicLinksPort } from './port';

/** No link service is reachable here: this stand-in keeps the opening link and relays test links. */
export function createDynamicLinksStandIn() {
  let initial: DynamicLink | null = null;
  const handlers = new Set<DynamicLinkHandler>();
  const port = {
    getInitialLink: async () => initial,
    onLink(handler) {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    buildShortLink: async (longUrl) => longUrl,
  } satisfies DynamicLinksPort;
  const control = {
    setInitialLink(link: DynamicLink | null) {
      initial = link;
    },
    emitLink(link: DynamicLink) {
      handlers.forEach((h) => h(link));
    },
    handlerCount: () => handlers.size,
    reset() {
      initial = null;
      handlers.clear();
    },
  };
  return { port, control };
}
