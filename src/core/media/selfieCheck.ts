import { useMutation } from '../query/library';

import { uploadMedia, verificationProcess } from '../api';
import { imagePicker } from '../platform/imagePicker';
import type { AppStore } from '../state/store';
import { userAtom } from '../state/user';
import { cropToSquare } from './cropRequest';

/** The selfie the camera handed back, cropped square and uploaded: its address, or nothing when the crop was left. */
export async function uploadSelfie(imageUrl: string, store: AppStore): Promise<string | undefined> {
  const size = await imagePicker.measure(imageUrl);
  const cropped = await cropToSquare({ path: imageUrl, mime: 'image/jpeg', ...size }, store);
  if (!cropped) return undefined;
  const reply = await uploadMedia({ media: cropped, userId: store.get(userAtom)._id });
  return reply.transforms?.[0]?.location ?? undefined;
}

/** Asks the service to compare the selfie with the sample pose. */
export function useSelfieCheck() {
  return useMutation({ mutationFn: (body: { imageUrl: string; baseImage: string }) => verificationProcess(body) });
}
