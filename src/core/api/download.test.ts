// The share download fetches pictures of the service only: an address from a record never reaches
// the phone's own machine or its network.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { withDevServerSession } from '../../../test/support/devServer';
import { downloadAsBase64 } from './download';

/**
 * The session is opened with null in place of a token, as the download goes out through the plain
 * client, which adds none.
 */
const devServer = withDevServerSession(null);

let bystander: Server;
let bystanderUrl = '';
let hits = 0;
beforeAll(async () => {
  bystander = createServer((_, res) => {
    hits += 1;
    res.end('secret');
  });
  // Port 0 lets the system pick a free port, so the address can be read only once the listen
  // callback has run.
  await new Promise<void>((resolve) => bystander.listen(0, '127.0.0.1', resolve));
  bystanderUrl = `http://127.0.0.1:${(bystander.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => bystander.close(resolve)));

it('downloads a picture of the service', async () => {
  const data = await downloadAsBase64(`${devServer().url}/pictures/share/p1.png`);
  // Bytes 1 to 3 of a PNG file spell "PNG"; byte 0 is not a letter and is skipped.
  expect(Buffer.from(data, 'base64').subarray(1, 4).toString()).toBe('PNG');
});

// Addresses are functions because this table is built before `beforeAll` runs, while
// `bystanderUrl` is still empty.
it.each([
  ['another port of this machine', () => `${bystanderUrl}/status`],
  ['the service under another name', () => devServer().url.replace('127.0.0.1', 'localhost')],
  ['credentials in the address', () => devServer().url.replace('//', '//me:pw@') + '/pictures/share/p1.png'],
  ['a network neighbour', () => 'http://192.168.1.1/router.png'],
  ['a local file', () => 'file:///etc/passwd'],
  ['no address', () => ''],
])('refuses %s without asking it', async (_, address) => {
  hits = 0;
  await expect(downloadAsBase64(address())).rejects.toThrow();
  // A request that failed would reject too, so the count shows the bystander was not asked.
  expect(hits).toBe(0);
});
