// A fresh ObjectId in the service's id format (24 lowercase hex digits): 4 bytes of seconds, 5 random
// bytes fixed for this run, then a 3-byte counter that starts at a random value. Made here rather than
// with a BSON library, which would put 70 KiB in the first bundle for one call.

const hex = (value: number, digits: number) => value.toString(16).padStart(digits, '0').slice(-digits);

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  crypto.getRandomValues(bytes);
  return bytes;
}

const processPart = Array.from(randomBytes(5), (byte) => hex(byte, 2)).join('');
const start = randomBytes(3);
let counter = (start[0] << 16) | (start[1] << 8) | start[2];

export function newObjectId(now: number = Date.now()): string {
  counter = (counter + 1) % 0x1000000;
  return hex(Math.floor(now / 1000) >>> 0, 8) + processPart + hex(counter, 6);
}
