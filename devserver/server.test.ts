/*
 * Tests the development server from outside, over real HTTP and socket connections. One server is
 * started for the whole run and reset after each test, so a test may change maintenance, versions
 * or failures without affecting the next. The call helper makes the HTTP requests and openSocket
 * the socket connections, which are collected so that they can be closed after each test. The
 * cases cover socket delivery, the control endpoints, access rules and the pictures.
 */
import { request as httpRequest } from 'node:http';

import { io as connect, type Socket } from 'socket.io-client';

import { PEOPLE } from './fixtures/people';
import { startDevServer, type DevServer } from './server';

const ayla = PEOPLE.find((p) => p.id === 'u-ayla')!;

/**
 * One response in two forms: body is parsed when the server says JSON and is text otherwise, while
 * bytes keeps the raw data that the picture tests need.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  bytes: Buffer;
}

/**
 * Sends one request and resolves for any status, so tests can assert a 401 or 503 directly. It
 * rejects only if the request itself fails. Node's http client is used with plain headers, which
 * lets tests set Origin and Host themselves.
 */
function call(
  server: DevServer,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
) {
  return new Promise<Answer>((resolve, reject) => {
    // No body means no content type either. The caller's headers are spread last and win over the
    // default.
    const text = body === undefined ? undefined : JSON.stringify(body);
    const req = httpRequest(
      `${server.url}${path}`,
      { method, headers: { ...(text ? { 'content-type': 'application/json' } : {}), ...headers } },
      (res) => {
        // Joined as buffers before decoding, so pictures stay intact and a character split between
        // two chunks is still read correctly.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const data = bytes.toString();
          // An empty body stays an empty string, because JSON.parse would throw on it.
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: data && String(res.headers['content-type']).includes('json') ? JSON.parse(data) : data,
            bytes,
          });
        });
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

let server: DevServer;
/**
 * Sockets opened by the running test, waiting to be closed in afterEach.
 */
const sockets: Socket[] = [];

function openSocket(token: string | undefined): Socket {
  // Each call gets its own connection: without forceNew the client may share one between sockets
  // to the same address, and then two tokens could not be told apart. Reconnection is off so that
  // a refused socket does not keep trying. An undefined token leaves the parameter out altogether.
  const socket = connect(server.url, {
    transports: ['websocket'],
    query: token === undefined ? {} : { token },
    reconnection: false,
    forceNew: true,
  });
  sockets.push(socket);
  return socket;
}

/**
 * Resolves with 'connected' or with the refusal's message and never rejects, so both outcomes are
 * compared the same way. Call it right after opening, because a socket that has already connected
 * will not fire the event again.
 */
const connected = (socket: Socket) =>
  new Promise<'connected' | string>((resolve) => {
    socket.on('connect', () => resolve('connected'));
    socket.on('connect_error', (error) => resolve(error.message));
  });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be taken from server.url.
  server = await startDevServer({ port: 0 });
});

afterEach(() => {
  // splice(0) empties the list while returning its contents, so a later test does not disconnect
  // the same sockets again.
  sockets.splice(0).forEach((s) => s.disconnect());
  server.reset();
});

afterAll(() => server.close());

describe('socket server', () => {
  it('accepts a seeded token and refuses a missing or unknown one', async () => {
    expect(await connected(openSocket(ayla.token))).toBe('connected');
    expect(await connected(openSocket(undefined))).toBe('unauthorized');
    expect(await connected(openSocket('tok-nobody'))).toBe('unauthorized');
  });

  it('delivers control emits to that user only and logs the events clients send', async () => {
    const mine = openSocket(ayla.token);
    const other = openSocket(PEOPLE.find((p) => p.id === 'u-leo')!.token);
    // Both must be connected before the emit, or a missing event on the other socket would prove
    // nothing.
    await Promise.all([connected(mine), connected(other)]);
    const received: unknown[] = [];
    // Anything pushed here makes the last assertion of the test fail.
    other.on('new_match', () => received.push('wrong socket'));
    // The listener is attached before the emit is requested, so the event cannot arrive unheard.
    const got = new Promise<unknown[]>((resolve) =>
      mine.on('new_match', (...args: unknown[]) => resolve(args)),
    );

    const emitted = await call(server, 'POST', '/__control/emit', {
      userId: ayla.id,
      event: 'new_match',
      args: [{ _id: 'm1' }, 2],
    });
    expect(emitted.status).toBe(200);
    expect(await got).toEqual([{ _id: 'm1' }, 2]);

    mine.emit('typing', { chatId: 'chat-ayla-leo' });
    // A client emit without an acknowledgement gives nothing to await, so the server gets a short
    // pause to log it.
    await new Promise((r) => setTimeout(r, 50));
    const log = (await call(server, 'GET', '/__control/log')).body as {
      kind: string;
      event?: string;
      userId?: string;
    }[];
    expect(log).toContainEqual(expect.objectContaining({ kind: 'socket', event: 'typing', userId: ayla.id }));
    // Checked last, so that an event reaching the wrong socket during the pause above is caught
    // too.
    expect(received).toEqual([]);
  });
});

describe('control surface', () => {
  it('fails a path the given number of times, then answers normally', async () => {
    // With times: 1 the first request below uses up the failure, and the second gets the normal
    // answer.
    await call(server, 'POST', '/__control/fail', {
      method: 'GET',
      path: '/auth/version',
      status: 503,
      body: { errorCode: 9 },
      times: 1,
    });
    expect(await call(server, 'GET', '/auth/version')).toMatchObject({ status: 503, body: { errorCode: 9 } });
    expect(await call(server, 'GET', '/auth/version')).toMatchObject({
      status: 200,
      body: { ios: '3.6.11' },
    });
  });

  it('switches maintenance and the announced version; reset restores both and clears the log', async () => {
    await call(server, 'POST', '/__control/maintenance', { isActive: true });
    await call(server, 'POST', '/__control/version', {
      android: '3.7.0',
      ios: '3.7.0',
      appStoreSessionId: 's-1',
    });
    expect((await call(server, 'GET', '/auth/maintenance')).body).toMatchObject({ isActive: true });
    // An exact match, unlike the partial one for maintenance: the reply must hold these three
    // fields and no others.
    expect((await call(server, 'GET', '/auth/version')).body).toEqual({
      android: '3.7.0',
      ios: '3.7.0',
      appStoreSessionId: 's-1',
    });

    await call(server, 'POST', '/__control/reset');
    expect((await call(server, 'GET', '/auth/maintenance')).body).toMatchObject({ isActive: false });
    // Only the maintenance request made after the reset is listed. The reset and the reading of
    // the log do not show up, so a control call adds no entry here.
    expect((await call(server, 'GET', '/__control/log')).body).toEqual([
      expect.objectContaining({ path: '/auth/maintenance' }),
    ]);
  });

  it('lists the seeded people without their passwords', async () => {
    const seed = (await call(server, 'GET', '/__control/seed')).body as {
      people: Record<string, unknown>[];
      withoutChart: string;
    };
    expect(seed.people.find((p) => p.id === ayla.id)).toMatchObject({
      token: ayla.token,
      phoneNumber: ayla.phoneNumber,
    });
    // Searches the whole serialized reply, so the password would be found at any depth and under
    // any key.
    expect(JSON.stringify(seed)).not.toContain(ayla.password);
    expect(seed.withoutChart).toBe('u-deniz');
  });

  it('refuses web pages', async () => {
    // The Origin header marks the request as coming from a web page. Even a loopback page is
    // refused here, though the same origin passes the preflight for /init below.
    const answer = await call(server, 'POST', '/__control/reset', undefined, {
      origin: 'http://127.0.0.1:8081',
    });
    expect(answer.status).toBe(403);
  });

  it.each([
    ['a rebound name', 'pages.example.org', 403],
    ['a rebound name with the port', `pages.example.org:4010`, 403],
    ['a name ending like loopback', 'localhost.example.org', 403],
    ['127.0.0.1', '127.0.0.1:4010', 200],
    ['localhost', 'localhost:4010', 200],
  ])('answers by the Host it is named under: %s', async (_, host, status) => {
    // The connection still goes to server.url, and only the Host header changes. That is why port
    // 4010 can appear in it whatever port the server really has.
    const answer = await call(server, 'GET', '/__control/log', undefined, { host });
    expect(answer.status).toBe(status);
  });
});

describe('HTTP surface', () => {
  it('answers preflights of loopback pages with the allowed headers, and nobody else', async () => {
    const ok = await call(server, 'OPTIONS', '/init', undefined, { origin: 'http://127.0.0.1:8081' });
    expect(ok.status).toBe(204);
    expect(ok.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect(ok.headers['access-control-allow-headers']).toContain('authorization');
    // Only the missing header is asserted, since that alone makes a browser block the page.
    const foreign = await call(server, 'OPTIONS', '/init', undefined, { origin: 'https://example.org' });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('needs the token in the way each base address takes it', async () => {
    // The main and /task addresses take the bare token, while /gateway wants it after 'Bearer '
    // and answers 401 to the bare one.
    expect((await call(server, 'GET', '/user')).status).toBe(401);
    expect((await call(server, 'GET', '/user', undefined, { authorization: ayla.token })).status).toBe(200);
    expect(
      (await call(server, 'GET', '/task/line/count', undefined, { authorization: ayla.token })).status,
    ).toBe(200);
    expect(
      (await call(server, 'GET', '/gateway/ad/config', undefined, { authorization: ayla.token })).status,
    ).toBe(401);
    expect(
      (await call(server, 'GET', '/gateway/ad/config', undefined, { authorization: `Bearer ${ayla.token}` }))
        .status,
    ).toBe(200);
  });

  it('serves its own pictures for every address in its records', async () => {
    const user = (await call(server, 'GET', '/user', undefined, { authorization: ayla.token })).body as {
      profile: { profilePic: string; thumbnail: string; photos: string[] };
      chart: { url: string };
    };
    const { profilePic, thumbnail, photos } = user.profile;
    const answers = await Promise.all(
      [profilePic, thumbnail, ...photos, user.chart.url].map((address) => {
        // Every address must point at this server. Its prefix is then cut off, because call adds
        // server.url itself.
        expect(address.startsWith(`${server.url}/pictures/`)).toBe(true);
        return call(server, 'GET', address.slice(server.url.length)).then(({ status, headers, bytes }) => ({
          status,
          type: headers['content-type'],
          bytes,
        }));
      }),
    );
    for (const answer of answers) expect(answer.status).toBe(200);
    // People are drawn portraits, a different picture for each place in the gallery; the chart is drawn too.
    for (const { type, bytes } of answers) {
      expect(type).toBe('image/png');
      // Bytes 1 to 3 of a PNG file spell its name, after a first byte that is not text.
      expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    }
    // The set has as many members as there are answers only if no two pictures are equal. Base64
    // strings are used because a Set compares buffers by identity, not by content.
    expect(new Set(answers.map((a) => a.bytes.toString('base64'))).size).toBe(answers.length);
  });

  it('draws the verification poses as the people are drawn, a pose per picture', async () => {
    const poses = await Promise.all(
      ['verification_1.webp', 'verification_7.webp'].map((file) => call(server, 'GET', `/pictures/verification/${file}`)),
    );
    for (const { status, headers, bytes } of poses) {
      // The address ends in .webp, yet the reply is a PNG and says so in its content type.
      // Comparing one array checks all three facts for each pose.
      expect([status, headers['content-type'], bytes.subarray(1, 4).toString()]).toEqual([200, 'image/png', 'PNG']);
    }
    // Two pose numbers must give two different pictures, which a single fixed image would fail.
    expect(poses[0].bytes.equals(poses[1].bytes)).toBe(false);
  });

});
