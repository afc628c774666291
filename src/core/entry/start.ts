import { Platform } from 'react-native';

import { sendPrechecksAhead } from '../api/prechecksAhead';
import { afterFirstScreenIdle } from '../navigation/firstScreen';
import { loadSongPlayer, setup as songPlaybackService } from '../audio/songPlayer';
import { audioPlayer } from '../platform/audioPlayer';
import { localNotifications } from '../platform/localNotifications';
import { splashScreen } from '../platform/splashScreen';
import { statusBar } from '../platform/statusBar';
import { leavePendingTopics } from '../push/topics';
import { referrerListener } from '../referrer/referrerListener';
import { applyStartLanguage } from './applyStartLanguage';
import { loadSharedCode } from './sharedCode';
import { disableFontScaling } from './disableFontScaling';

export const NOTIFICATION_CHANNEL = { id: 'default', name: 'Default Channel' } as const;

/** Start-up steps that run once before the first screen, in this order. */
export function runEntrySteps(): void {
  // The gate's first calls need nothing from the screens: they go out before they draw.
  sendPrechecksAhead();
  // The navigator hides the splash screen when it first mounts.
  void splashScreen.preventAutoHide().catch(() => undefined);
  void localNotifications.createChannel(NOTIFICATION_CHANNEL).catch(() => undefined);
  referrerListener();
  // Whoever signed out while the push service was unreachable leaves their topics now.
  void leavePendingTopics();
  void applyStartLanguage().catch(() => undefined);
  if (Platform.OS === 'android') {
    statusBar.setBackgroundColor('transparent');
    statusBar.setTranslucent(true);
  }
  statusBar.setBarStyle('light-content');
  disableFontScaling();
  // The code the other screens share, and the player's library, come once the first screen is up, before
  // anyone taps (a song played earlier sets the player up itself).
  void afterFirstScreenIdle()
    .then(() => {
      void loadSongPlayer();
      return loadSharedCode();
    })
    .catch(() => undefined);
}

export function registerPlaybackService(): void {
  audioPlayer.registerPlaybackService(() => songPlaybackService);
}
