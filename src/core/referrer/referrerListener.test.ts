/*
 * Checks that a link's referrer ends up decoded in storage, and that links without a usable one
 * leave the stored value alone. Storage and link source are steered through their `control`
 * objects, both reset before each test.
 */
import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import { dynamicLinksStandIn } from '../platform/dynamicLinks';
import { appStorage } from '../storage/appStorage';
import { referrerListener, setReferrer } from './referrerListener';

/**
 * `referrerListener` returns nothing to await, so a timer turn lets its promise chain finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  memoryKeyValueStore.control.reset();
  dynamicLinksStandIn.control.reset();
});

describe('referrer capture', () => {
  it('stores the URL-decoded referrer of a link', async () => {
    // `%26` must become part of the value and not split the query.
    await setReferrer({ url: 'https://pellix.link/invite?foo=1&referrer=ab%20c%26d' });
    expect(await appStorage.getItem('referrer', null)).toBe('ab c&d');
  });

  it.each([
    ['a query without a referrer', 'https://pellix.link/invite?foo=1'],
    ['an empty referrer', 'https://pellix.link/invite?referrer='],
    ['no query at all', 'https://pellix.link/invite'],
  ])('keeps the stored referrer for %s', async (_name, url) => {
    await appStorage.setItem('referrer', 'kept');
    await setReferrer({ url });
    expect(await appStorage.getItem('referrer', null)).toBe('kept');
  });

  it('ignores a link without url and a failing store', async () => {
    await setReferrer({});
    expect(await appStorage.getItem('referrer', null)).toBeNull();
    // The write now fails, and `setReferrer` must still resolve.
    memoryKeyValueStore.control.fail('setItem');
    await expect(setReferrer({ url: 'x?referrer=y' })).resolves.toBeUndefined();
  });

  it('takes the opening link and every later link', async () => {
    // Set before the listener starts, because it asks for the opening link at once.
    dynamicLinksStandIn.control.setInitialLink({ url: 'a?referrer=first' });
    referrerListener();
    await flush();
    expect(await appStorage.getItem('referrer', null)).toBe('first');
    dynamicLinksStandIn.control.emitLink({ url: 'b?referrer=second' });
    await flush();
    expect(await appStorage.getItem('referrer', null)).toBe('second');
  });
});
