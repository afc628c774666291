/*
 * Exercises the realtime events end to end, with real client sockets against one server on a free
 * port. The server is shared by all tests, so its state is re-seeded before each one and the
 * sockets a test opened are closed after it. Positive checks poll until an event arrives; negative
 * checks wait a fixed while first, because an absence cannot be polled for.
 */
import type { Socket } from 'socket.io-client';

import { PEOPLE } from '../fixtures/people';
import { startDevServer, type DevServer } from '../server';
import { connectAs, eventually, settle } from '../../test/support/socket';

/**
 * An id that is not in the fixtures throws here rather than connecting with an undefined token.
 */
const token = (id: string) => PEOPLE.find((p) => p.id === id)!.token;
const CHAT = 'chat-ayla-leo';

let server: DevServer;
let open: Socket[] = [];

/**
 * Connects as a seeded person and remembers the socket, so that the cleanup after each test can
 * close it.
 */
async function client(id: string) {
  const c = await connectAs(server.url, token(id));
  open.push(c.socket);
  return c;
}

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
// Tests change chats and matches in place, so without this one test's messages would leak into the
// next.
beforeEach(() => server.reset());
afterEach(() => {
  open.forEach((s) => s.disconnect());
  open = [];
});

it('refuses a connection without a valid token', async () => {
  await expect(connectAs(server.url, 'not-a-token')).rejects.toThrow('unauthorized');
});

it("relays a message with the server's time to the other participant and echoes it to the sender, once per id to the partner", async () => {
  const [ayla, leo] = [await client('u-ayla'), await client('u-leo')];
  const sent = { _id: '65a1b2c3d4e5f60718293a4b', text: 'Saturday works', song: null, replyMessage: '', replyMessageId: '' };
  ayla.socket.emit('message', CHAT, sent);
  // The same id goes out twice on purpose: the second must be recognised as a repeat.
  ayla.socket.emit('message', CHAT, sent);

  await eventually(() => expect(leo.of('message')).toHaveLength(1));
  // Gives a wrongly relayed repeat time to arrive. The later comparison expects the sender to hold
  // exactly twice what the partner holds, here two against one.
  await settle();
  const [[{ message, chatId }]] = leo.of('message') as [[{ message: Record<string, unknown>; chatId: string }]];
  expect(chatId).toBe(CHAT);
  expect(message).toMatchObject({ _id: sent._id, text: 'Saturday works', sender: 'u-ayla', sent: true });
  expect(typeof message.createdAt).toBe('string');
  // The repeat is echoed again to the sender alone, with the stored copy.
  expect(ayla.of('message')).toEqual([...leo.of('message'), ...leo.of('message')]);
  expect(server.state().chats.get(CHAT)!.messages.filter((m) => m._id === sent._id)).toHaveLength(1);
});

// Each row holds the event sent, its arguments, the event expected at the partner and the
// arguments expected there.
it.each([
  ['typing', [CHAT], 'typing', ['u-ayla', CHAT]],
  ['stoped_typing', [CHAT], 'stoped_typing', ['u-ayla', CHAT]],
  ['received_all', [CHAT], 'received_all', [{ userId: 'u-ayla', chatId: CHAT }]],
  ['like_message', [{ messageId: `${CHAT}-m1`, chatId: CHAT }], 'like_message', [{ chatId: CHAT, messageId: `${CHAT}-m1`, isLiked: true }]],
  ['unlike_message', [{ messageId: `${CHAT}-m1`, chatId: CHAT }], 'unlike_message', [{ chatId: CHAT, messageId: `${CHAT}-m1`, isUnliked: true }]],
  ['set_offline', [CHAT, 'u-ayla'], 'set_offline', [CHAT, 'u-ayla']],
  ['online_back', [{ chatId: CHAT, targetId: 'u-leo' }], 'online_back', [CHAT]],
])('relays "%s" to the other participant', async (event, args, expected, expectedArgs) => {
  const leo = await client('u-leo');
  const ayla = await client('u-ayla');
  ayla.socket.emit(event, ...args);
  // Looks for one matching entry rather than an exact list, since connecting also produces
  // presence events such as set_online.
  await eventually(() => expect(leo.of(expected)).toContainEqual(expectedArgs));
});

it('answers "received" to the sender of the message', async () => {
  const [ayla, leo] = [await client('u-ayla'), await client('u-leo')];
  // The message belongs to the partner: only its receiver can confirm it, and the confirmation
  // goes back to its author.
  ayla.socket.emit('received', { message: { _id: `${CHAT}-m5` }, chatId: CHAT });
  await eventually(() => expect(leo.of('received')).toHaveLength(1));
  expect(leo.of('received')[0][0]).toMatchObject({ chatId: CHAT, message: { _id: `${CHAT}-m5`, sender: 'u-leo', received: true } });
});

it('tells partners when a user comes online', async () => {
  // The partner has to be connected first, as the announcement reaches only sockets open at that
  // moment.
  const leo = await client('u-leo');
  await client('u-ayla');
  await eventually(() => expect(leo.of('set_online')).toContainEqual([CHAT, 'u-ayla']));
});

it('turns a sent request into "new_match" for the person asked, with the requester as user1', async () => {
  const selin = await client('u-selin');
  const kaan = await client('u-kaan');
  kaan.socket.emit('send_match', { _id: 'req-kaan-ayla' });
  await settle();
  // A third person who is online must not hear about a request between two others.
  expect(selin.of('new_match')).toEqual([]);

  // Connects only now, so the first send found no socket of hers and exactly one event is expected
  // below.
  const ayla = await client('u-ayla');
  kaan.socket.emit('send_match', { _id: 'req-kaan-ayla', isNew: true });
  await eventually(() => expect(ayla.of('new_match')).toHaveLength(1));
  expect(ayla.of('new_match')[0][0]).toMatchObject({ _id: 'req-kaan-ayla', userId: 'u-kaan', user1: { _id: 'u-kaan' }, isNew: true });
});

it('echoes "remove_chat" to both participants after the removal', async () => {
  const [ayla, leo] = [await client('u-ayla'), await client('u-leo')];
  // Mirrors the real order: the chat is gone before the event is sent, and the match that still
  // names it identifies the partner.
  server.state().chats.delete(CHAT);
  ayla.socket.emit('remove_chat', CHAT, 'u-ayla');
  await eventually(() => {
    expect(leo.of('remove_chat')).toEqual([[CHAT, 'u-ayla']]);
    expect(ayla.of('remove_chat')).toEqual([[CHAT, 'u-ayla']]);
  });
});

it('relays nothing for a chat or match that is not the sender’s, whatever ids the payload claims', async () => {
  const [ayla, leo] = [await client('u-ayla'), await client('u-leo')];
  const selin = await client('u-selin');
  // Lets the presence events caused by connecting arrive before the baseline is counted; a late
  // one would look like a leak.
  await settle();
  const before = ayla.received.length + leo.received.length;
  selin.socket.emit('message', CHAT, { _id: 'x1', text: 'let me in' });
  selin.socket.emit('typing', CHAT);
  selin.socket.emit('set_online', CHAT, 'u-ayla');
  selin.socket.emit('online_back', { chatId: CHAT, targetId: 'u-leo' });
  selin.socket.emit('remove_chat', CHAT, 'u-ayla');
  selin.socket.emit('send_match', { _id: 'req-kaan-ayla' });
  selin.socket.emit('approve_system_match', { chat: { _id: CHAT } });
  // Malformed arguments must be dropped quietly as well, without disturbing the other sockets.
  selin.socket.emit('message', null, undefined);
  selin.socket.emit('received', 'junk');
  await settle(100);
  expect(ayla.received.length + leo.received.length).toBe(before);
  expect(server.state().chats.get(CHAT)!.messages.some((m) => m._id === 'x1')).toBe(false);
});
