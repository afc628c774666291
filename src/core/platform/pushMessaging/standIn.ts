/*
 * Simulates push messaging in memory. The port and the controls are closures over the same state,
 * topic set and handler sets: a control changes what the port answers next or calls the handlers
 * the app registered. Port calls other than handler registration are logged first, before any
 * check or change.
 */
import { createCallLog } from '../callLog';
import type { PushMessage, PushMessageHandler, PushMessagingPort, PushPermission } from './port';

export interface PushMessagingSeed {
  permission: PushPermission;
  /** What the person answers when the system asks. */
  requestAnswer: PushPermission;
  token: string | null;
  initialNotification: PushMessage | null;
}

const DEFAULTS: PushMessagingSeed = {
  permission: 'notDetermined',
  requestAnswer: 'authorized',
  token: 'standin-push-token',
  initialNotification: null,
};

// The messaging service's own rule for topic names.
const TOPIC_NAME = /^[a-zA-Z0-9-_.~%]{1,900}$/;

/** No push service is reachable here: messages, taps and answers come from the controls. */
export function createPushMessagingStandIn(seed: Partial<PushMessagingSeed> = {}) {
  const log = createCallLog();
  // A fresh copy, so the setters never alter DEFAULTS. A seed that sets only the permission keeps
  // the default token and answer.
  let state: PushMessagingSeed = { ...DEFAULTS, ...seed };
  const topics = new Set<string>();
  const messageHandlers = new Set<PushMessageHandler>();
  const openedHandlers = new Set<PushMessageHandler>();
  let prompts = 0;

  function checkTopic(topic: string): void {
    // The type check comes first because test() converts its argument to text: undefined would
    // become "undefined" and pass the pattern.
    if (typeof topic !== 'string' || !TOPIC_NAME.test(topic))
      throw new Error(`invalid topic name: ${String(topic)}`);
  }

  const port = {
    async hasPermission() {
      log.record('hasPermission');
      return state.permission;
    },
    async requestPermission() {
      log.record('requestPermission');
      // Only an undecided permission prompts. With 'notDetermined' and the answer 'provisional',
      // the first request counts one prompt and returns 'provisional'; a second returns the same
      // and the count stays at one.
      if (state.permission === 'notDetermined') {
        prompts += 1;
        state.permission = state.requestAnswer;
      }
      return state.permission;
    },
    async getToken() {
      // The token itself is never recorded.
      log.record('getToken');
      return state.token;
    },
    async subscribeToTopic(topic) {
      // Recording before the check keeps refused names in the log, and a failure set on the log
      // rejects the call before the topic set changes.
      log.record('subscribeToTopic', topic);
      checkTopic(topic);
      topics.add(topic);
    },
    async unsubscribeFromTopic(topic) {
      log.record('unsubscribeFromTopic', topic);
      checkTopic(topic);
      topics.delete(topic);
    },
    onMessage(handler) {
      // A set holds a handler once, so registering the same function twice gives one call per
      // message, and one unsubscribe removes it.
      messageHandlers.add(handler);
      return () => messageHandlers.delete(handler);
    },
    async getInitialNotification() {
      log.record('getInitialNotification');
      // Reading does not use up the notification; later calls return it again until a control
      // replaces it.
      return state.initialNotification;
    },
    onNotificationOpenedApp(handler) {
      openedHandlers.add(handler);
      return () => openedHandlers.delete(handler);
    },
  } satisfies PushMessagingPort;

  const control = {
    log,
    setPermission(permission: PushPermission) {
      state.permission = permission;
    },
    setRequestAnswer(answer: PushPermission) {
      state.requestAnswer = answer;
    },
    /** How often the system question was shown. */
    promptCount: () => prompts,
    setToken(token: string | null) {
      state.token = token;
    },
    setInitialNotification(message: PushMessage | null) {
      state.initialNotification = message;
    },
    /** A message arriving with the app in front. */
    emitMessage(message: PushMessage) {
      // Handlers run synchronously, so their immediate effects are visible when this returns.
      messageHandlers.forEach((h) => h(message));
    },
    /** A tap on a notification that brings the app from the background. */
    tapNotification(message: PushMessage) {
      openedHandlers.forEach((h) => h(message));
    },
    topics: () => [...topics].sort(),
    handlerCount: () => ({ message: messageHandlers.size, opened: openedHandlers.size }),
    reset() {
      log.clear();
      // Returns to DEFAULTS, not to the seed given at creation.
      state = { ...DEFAULTS };
      topics.clear();
      // Handlers are dropped too, so a subscriber must register again after a reset to receive
      // anything.
      messageHandlers.clear();
      openedHandlers.clear();
      prompts = 0;
    },
  };
  return { port, control };
}
