import { tracking, trackingStandIn } from '../tracking';
import { createMemoryPermissions } from './memory';

describe('memory permissions', () => {
  it('asks only while askable, then keeps the answer', async () => {
    const { port, control } = createMemoryPermissions();
    await expect(port.check('location')).resolves.toBe('denied');
    control.setRequestAnswer('location', 'blocked');
    await expect(port.request('location')).resolves.toBe('blocked');
    // The stored answer is already `blocked`, so this new request answer goes unused.
    control.setRequestAnswer('location', 'granted');
    await expect(port.request('location')).resolves.toBe('blocked');
    // No request answer is set for the camera, so the default `granted` applies.
    await expect(port.request('camera')).resolves.toBe('granted');
    // Both location requests count, though only the first changed the answer.
    expect(control.requests('location')).toBe(2);
  });

  it.each(['granted', 'blocked', 'unavailable', 'limited'] as const)(
    'a request leaves %s as it is',
    async (answer) => {
      const { port } = createMemoryPermissions({ answers: { photoLibrary: answer } });
      await expect(port.request('photoLibrary')).resolves.toBe(answer);
    },
  );
});

describe('memory permissions for tracking', () => {
  afterEach(() => trackingStandIn.control.reset());

  it('share their answer with the tracking port', async () => {
    const { port, control } = createMemoryPermissions();
    control.setPermission('tracking', 'granted');
    await expect(tracking.check()).resolves.toBe('granted');
    trackingStandIn.control.setAnswer('undetermined');
    await expect(port.request('tracking')).resolves.toBe('denied');
  });
});
