import type { Page } from '@playwright/test';

import { expect } from './harness';
import { onTop } from './visual';

/** The crop frame that follows a picked or captured picture: confirmed as it opens (the centre square). */
export async function confirmCrop(page: Page) {
  const confirm = page.getByTestId('crop-confirm');
  await expect(confirm).toBeVisible();
  await onTop(confirm);
  await confirm.click();
  await expect(page.getByTestId('image-cropper')).toHaveCount(0);
}
