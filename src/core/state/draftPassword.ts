import { secureStore } from '../platform/secureStore';

// The registration password waits here until the account exists, never in the draft.
const DRAFT_PASSWORD_KEY = 'registerDraftPassword';

// Browsers have no credential store; there it stays in memory for this page only.
let inMemory: string | null = null;

export async function storeDraftPassword(password: string): Promise<boolean> {
  if (!secureStore.isAvailable) {
    inMemory = password;
    return true;
  }
  try {
    await secureStore.setItem(DRAFT_PASSWORD_KEY, password);
    return true;
  } catch {
    return false;
  }
}

export async function readDraftPassword(): Promise<string | null> {
  if (!secureStore.isAvailable) return inMemory;
  try {
    return await secureStore.getItem(DRAFT_PASSWORD_KEY);
  } catch {
    return null;
  }
}

export async function removeDraftPassword(): Promise<void> {
  inMemory = null;
  if (!secureStore.isAvailable) return;
  try {
    await secureStore.removeItem(DRAFT_PASSWORD_KEY);
  } catch {
    // Nothing to clean up when the store cannot be reached.
  }
}
