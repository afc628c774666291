export { NotificationListener } from './NotificationListener';
export { InAppListener } from './InAppListener';
export { LinkingListener } from './LinkingListener';
export { LINK, isOpenableDeeplink, launchRouteOf, type LaunchRoute } from './links';
export { createPushRouting, foregroundNotification, type PushRouting, type PushRoutingDeps } from './pushRouting';
export { routeLaunchLink } from './launchLinks';
