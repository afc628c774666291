/** In-app messages are shown by the messaging service itself; nothing to listen to here. */
export function InAppListener() {
  return null;
}
