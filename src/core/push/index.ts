export { NotificationListener } from './NotificationListener';
export { InAppListener } from './InAppListener';
export { LinkingListener } from './LinkingListener';
export { LINK, chatIdOf, isOpenableDeeplink, launchRouteOf, type LaunchRoute } from './links';
export {
  createPushRouting,
  foregroundNotification,
  verificationDue,
  type PushRouting,
  type PushRoutingDeps,
  type TapSource,
} from './pushRouting';
export { foregroundToast, type PushToast } from './toasts';
export { routeLaunchLink } from './launchLinks';
export { useSendPushToken } from './useSendPushToken';
