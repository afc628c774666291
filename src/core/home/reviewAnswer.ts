import { analytics } from '../platform/analytics';
import { storeReview } from '../platform/storeReview';
import { closeDialog, showDialog, userAtom, type AppStore } from '../state';
import { storeReviewAnswer } from './visitRules';

/** Asks the store for its review dialog; whatever happens is ignored. */
export function showReview(): void {
  void storeReview.requestReview().catch(() => undefined);
}

/**
 * The answer to "Did you like Zorva?": stored first, then logged; yes asks for the store's review,
 * anything else (no, back, a tap beside) opens the general-opinion form.
 */
export async function onModalResult(store: AppStore, liked: boolean, now: Date = new Date()): Promise<void> {
  closeDialog(store);
  await storeReviewAnswer(liked, now);
  void analytics.logEvent('did_user_like_zorva', { userId: store.get(userAtom)._id, result: liked }).catch(() => undefined);
  if (liked) {
    showReview();
    return;
  }
  const form = showDialog({ modalType: 'TICKET', type: 1, onResult: () => closeDialog(store, form) }, store);
}
