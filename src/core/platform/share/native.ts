/*
 * Opens the native share sheet, by one of two routes: base64 data addresses become cache files,
 * anything else goes to React Native's Share.
 */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { extensionFor, parseDataUrl } from './dataUrl';
import type { SharePort } from './port';

// The share sheets take files, not data addresses: a picture is written to the cache first.
export const nativeShare = {
  async share({ title, message, url, type }) {
    const data = url ? parseDataUrl(url) : null;
    if (data) {
      // An explicit type wins over the address's own and also picks the extension: "image/jpeg"
      // gives a .jpg file.
      const mime = type ?? data.mime;
      const file = new File(Paths.cache, `share-${Date.now()}.${extensionFor(mime)}`);
      file.write(data.base64, { encoding: 'base64' });
      await Sharing.shareAsync(file.uri, { mimeType: mime, dialogTitle: title });
      return;
    }
    await Share.share(url ? { title, message, url } : { title, message: message ?? '' }, {
      dialogTitle: title,
    });
  },
} satisfies SharePort;
