import { createMemoryPermissions } from './memory';

describe('memory permissions', () => {
  it('asks only while askable, then keeps the answer', async () => {
    const { port, control } = createMemoryPermissions();
    await expect(port.check('location')).resolves.toBe('denied');
    control.setRequestAnswer('location', 'blocked');
    await expect(port.request('location')).resolves.toBe('blocked');
    control.setRequestAnswer('location', 'granted');
    await expect(port.request('location')).resolves.toBe('blocked');
    await expect(port.request('camera')).resolves.toBe('granted');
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
