// The listeners of the signed-in app, mounted beside the tabs. They draw nothing.
export { InAppListener, LinkingListener, NotificationListener } from '../../core/push';
/** Replaced by the socket listener when it lands. */
export const SocketListener = () => null;
