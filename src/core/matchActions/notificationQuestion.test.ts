/*
 * Drives the notification question against in-memory permissions and storage, and reads the
 * outcome from the shared store's modal. The question shows itself by filling `modalAtom`, so each
 * test calls it, then looks there and answers through the dialog's own callback.
 */
import { createMemoryPermissions } from '../platform/permissions/memory';
import { modalAtom } from '../state/ui';
import { appStore } from '../state/store';
import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import { appStorage } from '../storage/appStorage';
import { createNotificationQuestion } from './notificationQuestion';

beforeEach(() => {
  memoryKeyValueStore.control.reset();
  appStore.set(modalAtom, { visible: false });
});

describe('the notification question', () => {
  it('asks once per installation; a yes opens the system settings', async () => {
    const permissions = createMemoryPermissions();
    const ask = createNotificationQuestion({ store: appStore, storage: appStorage, permissions: permissions.port });
    await ask();
    const dialog = appStore.get(modalAtom);
    expect(dialog).toMatchObject({ visible: true, text: 'Do you want to allow notifications?' });
    // Ticket modals are excluded so that the type narrows to one with `onResult`.
    if (dialog.visible && dialog.modalType !== 'TICKET') dialog.onResult?.(true);
    // The answer saves its flag without being awaited; one timer turn lets that finish before the
    // second `ask` reads it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(permissions.control.log.names()).toContain('openSettings');
    expect(appStore.get(modalAtom).visible).toBe(false);
    await ask();
    expect(appStore.get(modalAtom).visible).toBe(false);
  });

  it('asks nothing while notifications are granted', async () => {
    const permissions = createMemoryPermissions({ answers: { notifications: 'granted' } });
    await createNotificationQuestion({ store: appStore, storage: appStorage, permissions: permissions.port })();
    expect(appStore.get(modalAtom).visible).toBe(false);
  });
});
