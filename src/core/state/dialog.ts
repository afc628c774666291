// The writers of the one global dialog: a request replaces whatever it showed; it stays until closed.
import type { AppStore } from './store';
import { appStore } from './store';
import { modalAtom, type DialogContent, type OpenDialogRequest } from './ui';

const CLOSED = { visible: false } as const;

/** Shows the request in the dialog host; answers the request written (to close only it later). */
export function showDialog(content: DialogContent, store: AppStore = appStore): OpenDialogRequest {
  const request: OpenDialogRequest = { ...content, visible: true };
  store.set(modalAtom, request);
  return request;
}

/** Closes the dialog; given a request, only while that request is still the one shown. */
export function closeDialog(store: AppStore = appStore, only?: OpenDialogRequest): void {
  if (only && store.get(modalAtom) !== only) return;
  store.set(modalAtom, CLOSED);
}
