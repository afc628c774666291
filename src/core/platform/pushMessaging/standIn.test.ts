import { createPushMessagingStandIn } from './standIn';

describe('push messaging stand-in', () => {
  // The columns are the starting permission, the person's answer, the permission afterwards and
  // the number of prompts. In the last two rows the answer differs from the start but is ignored,
  // because the permission was already decided.
  it.each([
    ['notDetermined', 'authorized', 'authorized', 1],
    ['notDetermined', 'provisional', 'provisional', 1],
    ['notDetermined', 'denied', 'denied', 1],
    ['denied', 'authorized', 'denied', 0],
    ['authorized', 'denied', 'authorized', 0],
  ] as const)(
    'from %s with the answer %s requests to %s, prompting %i times',
    async (from, answer, after, prompts) => {
      const { port, control } = createPushMessagingStandIn({ permission: from, requestAnswer: answer });
      await expect(port.requestPermission()).resolves.toBe(after);
      await expect(port.hasPermission()).resolves.toBe(after);
      expect(control.promptCount()).toBe(prompts);
    },
  );

  it('keeps topic subscriptions and refuses names the service would refuse', async () => {
    const { port, control } = createPushMessagingStandIn();
    await port.subscribeToTopic('trueNode_Sco');
    await port.subscribeToTopic('all');
    await port.unsubscribeFromTopic('all');
    expect(control.topics()).toEqual(['trueNode_Sco']);
    // The undefined case matters because a pattern test alone would turn it into the text
    // "undefined", which is a valid topic name.
    for (const bad of ['', 'with space', undefined as unknown as string]) {
      await expect(port.subscribeToTopic(bad)).rejects.toThrow('invalid topic name');
    }
    // 'Male' is a valid name, so this rejection comes from the failure set on the log. The topic
    // list must stay as it was.
    control.log.fail('subscribeToTopic');
    await expect(port.subscribeToTopic('Male')).rejects.toThrow();
    expect(control.topics()).toEqual(['trueNode_Sco']);
  });

  it('relays foreground messages and taps to the handlers still subscribed', async () => {
    const { port, control } = createPushMessagingStandIn();
    const message = jest.fn();
    const opened = jest.fn();
    const stopMessages = port.onMessage(message);
    port.onNotificationOpenedApp(opened);
    const push = { messageId: 'm1', data: { link: 'pellix://visitors/' } };
    control.emitMessage(push);
    control.tapNotification(push);
    stopMessages();
    // The second message arrives after unsubscribing, so the handler's call count stays at one.
    control.emitMessage(push);
    expect(message).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(push);
  });

  it('answers the opening notification and the token as set, and never logs the token', async () => {
    const { port, control } = createPushMessagingStandIn({ token: 'secret-token' });
    control.setInitialNotification({ data: { link: 'pellix://chat/c1' } });
    await expect(port.getInitialNotification()).resolves.toEqual({ data: { link: 'pellix://chat/c1' } });
    await expect(port.getToken()).resolves.toBe('secret-token');
    control.setToken(null);
    await expect(port.getToken()).resolves.toBeNull();
    expect(JSON.stringify(control.log.calls)).not.toContain('secret-token');
  });
});
