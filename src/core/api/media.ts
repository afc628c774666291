import { Platform } from 'react-native';

import { uploadReplyShape, type UploadReply } from '../types/writeReplyShapes';
import { instance } from './http';
import { shapedReply } from './shapedReply';

export type { UploadReply } from '../types/writeReplyShapes';

/** A picture as the image picker, cropper or camera hands it over. */
export interface PickedMedia {
  path?: string;
  mime?: string;
  /** A filtered copy, when one exists. */
  filtered?: string;
}

interface FilePart {
  uri: string;
  name: string;
  type: string | undefined;
}

/** The `file` part: named by the last segment of `path`, read from the filtered copy when present. */
export function mediaFilePart(media: PickedMedia | string, os: string = Platform.OS): FilePart {
  const picture = typeof media === 'string' ? { path: media } : media;
  const name = (picture.path ?? '').split('/').pop() ?? '';
  const location = picture.filtered ?? picture.path ?? String(media);
  const uri = os === 'ios' ? location.replace('file://', '') : location;
  return { uri, name, type: picture.mime };
}

async function appendFile(form: FormData, part: FilePart): Promise<void> {
  if (Platform.OS === 'web') {
    // Browsers need the bytes; the picker hands over a blob: or data: address.
    const blob = await (await fetch(part.uri)).blob();
    form.append('file', blob, part.name);
    return;
  }
  // React Native's FormData reads the file from `uri` itself.
  form.append('file', part as unknown as Blob);
}

export async function uploadMedia(body: {
  media: PickedMedia | string;
  userId?: string;
}): Promise<UploadReply> {
  const form = new FormData();
  await appendFile(form, mediaFilePart(body.media));
  form.append('userId', String(body.userId ?? ''));
  const reply = await instance.post<unknown>('/media', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return shapedReply('upload', uploadReplyShape)(reply.data);
}
