import { resetDeviceStores } from '../../../test/support/device';
import { analyticsStandIn } from '../platform/analytics';
import { memoryStoreReview } from '../platform/storeReview/memory';
import { appStore, closeDialog, modalAtom, userAtom } from '../state';
import { appStorage } from '../storage/appStorage';
import { onModalResult } from './reviewAnswer';

const now = new Date(2027, 3, 10, 12);
const liked = () => analyticsStandIn.control.events().filter((e) => e.name === 'did_user_like_zorva');

beforeEach(() => {
  resetDeviceStores();
  memoryStoreReview.control.reset();
  appStore.set(userAtom, { _id: 'u-1' });
  closeDialog();
});

describe('the answer to the review question', () => {
  it('yes: stored, logged without the user block, and the store is asked for its review', async () => {
    await onModalResult(appStore, true, now);
    expect(await appStorage.getItem('isAskedRateApp')).toBe(true);
    expect(await appStorage.getItem('appReviewResult')).toBe('yes');
    // Exact equality on the params: any further user data added to this event would fail here.
    expect(liked().at(-1)?.params).toEqual({ userId: 'u-1', result: true });
    expect(memoryStoreReview.control.requests()).toBe(1);
    expect(appStore.get(modalAtom).visible).toBe(false);
  });

  it('no (or a tap beside): stored as "no" and the general-opinion form opens', async () => {
    await onModalResult(appStore, false, now);
    expect(await appStorage.getItem('appReviewResult')).toBe('no');
    expect(liked().at(-1)?.params).toEqual({ userId: 'u-1', result: false });
    expect(memoryStoreReview.control.requests()).toBe(0);
    expect(appStore.get(modalAtom)).toMatchObject({ visible: true, modalType: 'TICKET', type: 1 });
    // The check on `visible` and `modalType` narrows the dialog's type so that `onResult` can be
    // reached. Calling it plays the form being finished, and the form must then close itself.
    const form = appStore.get(modalAtom);
    if (form.visible && form.modalType === 'TICKET') form.onResult?.(true);
    expect(appStore.get(modalAtom).visible).toBe(false);
  });
});
