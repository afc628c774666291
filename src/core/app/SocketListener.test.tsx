/*
 * Runs the socket listener and the emit queue against real local servers, with in-memory storage
 * below the app's own store. Ayla is the signed-in user under test, and Leo is a second client
 * whose view shows what the server passed on. The tests share one dev server and one store, so
 * both are reset before each test and sockets are closed after it. Checks that nothing happened
 * first wait for a visible sign that the server did its part, then settle for a moment.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import type { Socket } from 'socket.io-client';

import { person } from '../../../test/support/devServer';
import { startDevServer, type DevServer } from '../../../devserver/server';
import type { LoggedSocketEvent } from '../../../devserver/state/types';
import { chatWritesSettled } from './chat';
import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import { memorySecureStore } from '../platform/secureStore/memory';
import { resetSessionState } from '../session/resetSessionState';
import { chartAtom, chatsAtom, socketAtom, socketEmitQueueAtom, userAtom } from '../state';
import { appStore } from '../state/store';
import { appStorage } from '../storage/appStorage';
import type { ChatRecord } from '../types/chat';
import { createSocketClient } from '../socket/createSocketClient';
import { emitOrQueue } from '../socket/emitOrQueue';
import { useSocketListener } from './realtime';
import { QUICK_RECONNECT, connectAs, eventually, settle, startBareServer, untilConnected, whileProgressing } from '../../../test/support/socket';

const CHAT = 'chat-ayla-leo';

let server: DevServer;
/**
 * Clients of other people opened during a test; `afterEach` disconnects them.
 */
const others: Socket[] = [];

/**
 * `server` is assigned in `beforeAll`, so its url is read at call time and not when this line is
 * evaluated.
 */
const connect = (token: string) => createSocketClient(token, server.url, QUICK_RECONNECT);
function Listener() {
  useSocketListener({ connect });
  return <View />;
}

const socketEventsOf = (userId: string, event: string) =>
  server
    .state()
    .log.filter((e): e is LoggedSocketEvent => e.kind === 'socket' && e.userId === userId && e.event === event);

/** Ayla signed in, with her chat with Leo in the cache; `withChart` false for a user without a chart yet. */
async function signInAyla({ withChart = true } = {}) {
  await appStorage.setItem('accessToken', person('u-ayla').token);
  appStore.set(userAtom, { _id: 'u-ayla' });
  appStore.set(chartAtom, withChart ? { url: 'http://chart/ayla.svg' } : {});
  const chat: ChatRecord = { _id: CHAT, user1: { _id: 'u-leo', name: 'Leo', age: 29 }, user2: { _id: 'u-ayla' }, messages: [] };
  appStore.set(chatsAtom, { [CHAT]: chat });
}

/**
 * The client appears in `socketAtom` some time after the render and may not be connected yet,
 * hence two waits: one for the object, one for the connection.
 */
async function mountListener() {
  const view = render(<Listener />);
  await waitFor(() => expect(appStore.get(socketAtom)).not.toBeNull());
  const socket = appStore.get(socketAtom)!;
  await act(() => untilConnected(socket));
  return { view, socket };
}

/**
 * Returns Leo's client so a test can also wait for his own copy of the message, which proves the
 * server has handled it.
 */
async function leoSays(text: string) {
  const leo = await connectAs(server.url, person('u-leo').token);
  others.push(leo.socket);
  leo.socket.emit('message', CHAT, { _id: `leo-${text}`, text });
  return leo;
}

const textsInCache = () => (appStore.get(chatsAtom)[CHAT]?.messages ?? []).map((m) => m.text);

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  memoryKeyValueStore.control.reset();
  memorySecureStore.control.reset();
  resetSessionState(appStore);
  appStore.set(socketAtom, null);
});
afterEach(async () => {
  // `splice(0)` empties the array while handing back its contents, so no socket is carried over to
  // the next test.
  others.splice(0).forEach((s) => s.disconnect());
  appStore.get(socketAtom)?.disconnect();
  await chatWritesSettled();
});

describe('the emit queue', () => {
  it('sends two emits queued before the client existed once each, in order, on the first connect only', async () => {
    await signInAyla();
    emitOrQueue('typing', CHAT);
    emitOrQueue('message', CHAT, { _id: 'q-1', text: 'queued' });
    // The first argument after the event is held as `payload`, the second as `payload2`. `toEqual`
    // ignores undefined keys, so the typing entry passes with or without an undefined `payload2`.
    expect(appStore.get(socketEmitQueueAtom)).toEqual([
      { event: 'typing', payload: CHAT },
      { event: 'message', payload: CHAT, payload2: { _id: 'q-1', text: 'queued' } },
    ]);

    const { view, socket } = await mountListener();
    // The message was queued last, so once the server has logged it the typing event should be
    // there too, and the full log can be compared.
    await eventually(() => expect(socketEventsOf('u-ayla', 'message')).toHaveLength(1));
    // Besides the presence asks of every connect.
    const sent = server
      .state()
      .log.filter((e): e is LoggedSocketEvent => e.kind === 'socket' && e.userId === 'u-ayla' && e.event !== 'set_online');
    expect(sent.map((e) => [e.event, ...e.args])).toEqual([
      ['typing', CHAT],
      ['message', CHAT, { _id: 'q-1', text: 'queued' }],
    ]);
    expect(appStore.get(socketEmitQueueAtom)).toEqual([]);

    // The transport drops; the client reconnects by itself and sends nothing again.
    const reconnected = new Promise((resolve) => socket.io.once('reconnect', resolve));
    // Closing the engine cuts only the transport. A call to `socket.disconnect()` would count as
    // deliberate and turn off the automatic reconnect this step relies on. The `reconnect`
    // listener is registered first so the event can't be missed.
    socket.io.engine.close();
    await act(() => reconnected);
    // Leaves time for a wrongly repeated emit to arrive before the counts are checked.
    await settle(100);
    expect(socketEventsOf('u-ayla', 'typing')).toHaveLength(1);
    expect(socketEventsOf('u-ayla', 'message')).toHaveLength(1);
    view.unmount();
  });

  it('delivers 120 messages emitted while the server is down exactly once, in order, after it is back on the same port', async () => {
    let bare = await startBareServer();
    const url = bare.url;
    function BareListener() {
      useSocketListener({ connect: (token) => createSocketClient(token, url, QUICK_RECONNECT) });
      return <View />;
    }
    await signInAyla();
    const view = render(<BareListener />);
    await waitFor(() => expect(appStore.get(socketAtom)).not.toBeNull());
    const socket = appStore.get(socketAtom)!;
    await act(() => untilConnected(socket));

    const down = new Promise((resolve) => socket.once('disconnect', resolve));
    await bare.stop();
    await act(() => down);
    // `active` stays true only while the client will reconnect by itself; without that the later
    // wait for `reconnect` would never end.
    expect(socket.active).toBe(true);

    const ids = Array.from({ length: 120 }, (_, i) => `offline-${i}`);
    for (const id of ids) emitOrQueue('message', CHAT, { _id: id, text: id });

    const back = new Promise((resolve) => socket.io.once('reconnect', resolve));
    // The client's url was fixed with the first server's port, so the new server must listen on
    // the same one. `messages` reads `bare` when called and so looks at what this second server
    // received.
    bare = await startBareServer(bare.port);
    await act(() => back);
    const messages = () => bare.received.filter(({ event }) => event === 'message');
    await whileProgressing(() => expect(messages()).toHaveLength(120), () => `${messages().length} arrived`);
    // Reaching 120 does not rule out a 121st, so a late duplicate gets time to show before the
    // exact comparison.
    await settle(200);
    expect(messages().map(({ event, args }) => [event, args[0], (args[1] as { _id: string })._id])).toEqual(
      ids.map((id) => ['message', CHAT, id]),
    );
    view.unmount();
    await bare.stop();
  });
});

describe('the listener', () => {
  it('binds no handler while the user has no chart, and binds them once the chart arrives', async () => {
    await signInAyla({ withChart: false });
    const { view } = await mountListener();
    const leo = await leoSays('before the chart');
    // Leo's own copy shows that the server has processed the message, so the empty cache below
    // can't be explained by a slow server.
    await eventually(() => expect(leo.of('message')).toHaveLength(1));
    await settle();
    expect(textsInCache()).toEqual([]);

    act(() => appStore.set(chartAtom, { url: 'http://chart/ayla.svg' }));
    leo.socket.emit('message', CHAT, { _id: 'leo-2', text: 'after the chart' });
    await waitFor(() => expect(textsInCache()).toEqual(['after the chart']));
    view.unmount();
  });

  it('closes its connection on unmount, so an old session never delivers into the next one', async () => {
    await signInAyla();
    const { view, socket } = await mountListener();
    const leo = await connectAs(server.url, person('u-leo').token);
    others.push(leo.socket);

    view.unmount();
    expect(socket.connected).toBe(false);
    // Leo hears that Ayla is offline before he writes, so the server has already let go of her
    // connection when the late message comes in.
    await eventually(() => expect(leo.of('set_offline')).toContainEqual([CHAT, 'u-ayla']));

    leo.socket.emit('message', CHAT, { _id: 'leo-late', text: 'anyone there?' });
    await eventually(() => expect(leo.of('message')).toHaveLength(1));
    await settle();
    expect(textsInCache()).toEqual([]);
    expect(socket.listeners('message')).toEqual([]);
  });

  it('connects once its client library comes, after a failed fetch of it', async () => {
    // `nextTick` and `setImmediate` stay real so that async work built on them still moves while
    // the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await signInAyla();
    let fetches = 0;
    const flaky = async (token: string) => {
      fetches += 1;
      if (fetches === 1) throw new Error('offline');
      return connect(token);
    };
    function FlakyListener() {
      useSocketListener({ connect: flaky });
      return <View />;
    }
    const view = render(<FlakyListener />);
    // A short step lets the first fetch fail, and the socket has to be absent at this point.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(appStore.get(socketAtom)).toBeNull();
    // The retry has to start within this window: one still waiting on a fake timer would be lost
    // once real timers return.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // Connecting to the server takes real time, so the clock is restored before the connection is
    // awaited.
    jest.useRealTimers();
    await waitFor(() => expect(appStore.get(socketAtom)).not.toBeNull());
    expect(fetches).toBe(2);
    await act(() => untilConnected(appStore.get(socketAtom)!));
    view.unmount();
  });
});
