import { useAtomValue } from 'jotai';

import { modalAtom, type DialogRequest } from '../../../core/state/ui';
import { ReportDialog } from '../ticket/ReportDialog';
import { TextDialog } from './TextDialog';

// Each written request gets its own key, so a ticket form replaced by another starts empty.
const requestKeys = new WeakMap<DialogRequest, number>();
let nextKey = 0;
function keyOf(request: DialogRequest): number {
  let key = requestKeys.get(request);
  if (key === undefined) {
    nextKey += 1;
    key = nextKey;
    requestKeys.set(request, key);
  }
  return key;
}

/** The one dialog host: draws whatever request `modalAtom` holds. */
export function ModalAPI() {
  const request = useAtomValue(modalAtom);
  if (!request.visible) return null;
  if (request.modalType === 'TICKET') return <ReportDialog key={keyOf(request)} {...request} />;
  return <TextDialog key={keyOf(request)} {...request} />;
}
