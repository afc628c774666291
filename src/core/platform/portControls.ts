// Every port's fake or stand-in, reachable from a browser test as `window.__pellixTest.<name>`.
import { analyticsStandIn } from './analytics/standIn';
import { appleSignInStandIn } from './appleSignIn';
import { memoryAppState } from './appState/memory';
import { attributionStandIn } from './attribution';
import { audioPlayer } from './audioPlayer';
import { cameraStandIn } from './camera/standIn';
import { memoryClipboard } from './clipboard/memory';
import { crashReporterStandIn } from './crashReporter';
import { memoryDeviceInfo } from './deviceInfo/memory';
import { dynamicLinksStandIn } from './dynamicLinks';
import { googleSignInStandIn } from './googleSignIn';
import { inAppMessagingStandIn } from './inAppMessaging';
import { memoryLinking } from './linking/memory';
import { localNotificationsStandIn } from './localNotifications/standIn';
import { mobileAdsStandIn } from './mobileAds';
import { memoryNetworkState } from './networkState/memory';
import { otaUpdatesStandIn } from './otaUpdates';
import { memoryPermissions } from './permissions/memory';
import { phoneVerificationStandIn } from './phoneVerification';
import { pushMessagingStandIn } from './pushMessaging';
import { memoryShare } from './share/memory';
import { socialSdkStandIn } from './socialSdk';
import { memoryStoreReview } from './storeReview/memory';
import { registerTestControls } from './testControls';
import { trackingStandIn } from './tracking';

const controls = {
  analytics: analyticsStandIn.control,
  appleSignIn: appleSignInStandIn.control,
  appState: memoryAppState.control,
  attribution: attributionStandIn.control,
  // The e2e build plays previews for real: its state is what a test can read.
  audioPlayer: { state: () => audioPlayer.getPlaybackState() },
  camera: cameraStandIn.control,
  clipboard: memoryClipboard.control,
  crashReporter: crashReporterStandIn.control,
  deviceInfo: memoryDeviceInfo.control,
  dynamicLinks: dynamicLinksStandIn.control,
  googleSignIn: googleSignInStandIn.control,
  inAppMessaging: inAppMessagingStandIn.control,
  linking: memoryLinking.control,
  localNotifications: localNotificationsStandIn.control,
  mobileAds: mobileAdsStandIn.control,
  networkState: memoryNetworkState.control,
  otaUpdates: otaUpdatesStandIn.control,
  permissions: memoryPermissions.control,
  phoneVerification: phoneVerificationStandIn.control,
  pushMessaging: pushMessagingStandIn.control,
  share: memoryShare.control,
  socialSdk: socialSdkStandIn.control,
  storeReview: memoryStoreReview.control,
  tracking: trackingStandIn.control,
};

// Registration is a side effect of loading this module, so importing it is enough. It also loads
// every module imported above, which creates the instances before their controls are registered.
for (const [name, control] of Object.entries(controls)) registerTestControls(name, control);
