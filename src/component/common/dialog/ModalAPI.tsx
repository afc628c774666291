import { useAtomValue } from 'jotai';
import { lazy, Suspense } from 'react';

import { modalAtom, type DialogRequest } from '../../../core/state/ui';
import { TextDialog } from './TextDialog';

// The ticket form and its form library load when a ticket is first opened, not with the first screen.
const ReportDialog = lazy(() => import('../ticket/ReportDialog').then((m) => ({ default: m.ReportDialog })));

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
  if (request.modalType === 'TICKET') {
    return (
      <Suspense fallback={null}>
        <ReportDialog key={keyOf(request)} {...request} />
      </Suspense>
    );
  }
  return <TextDialog key={keyOf(request)} {...request} />;
}
