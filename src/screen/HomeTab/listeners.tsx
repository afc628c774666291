// The listeners of the signed-in app, mounted beside the tabs. They draw nothing.
export { InAppListener, LinkingListener, NotificationListener } from '../../core/push';
export { SocketListener } from '../../core/app/realtime';
