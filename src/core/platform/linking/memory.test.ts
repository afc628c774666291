/*
 * Drives the in-memory linking through its port while its control sets the conditions. A refused
 * link must reject and stay out of the opened list; a link of the app's scheme must be both listed
 * and handed to the listener.
 */
import { createMemoryLinking } from './memory';

describe('memory linking', () => {
  it('opens what can be opened, and hands links of the app scheme back to the running app', async () => {
    const { port, control } = createMemoryLinking({ initialUrl: 'pellix://match/' });
    const arrived = jest.fn();
    port.addUrlListener(arrived);
    // A verdict for one URL overrides the default, which lets everything else open.
    control.setCanOpen('mailto:nobody', false);

    await expect(port.getInitialURL()).resolves.toBe('pellix://match/');
    await expect(port.canOpenURL('mailto:nobody')).resolves.toBe(false);
    await expect(port.openURL('mailto:nobody')).rejects.toThrow();
    await port.openURL('https://example.org/page');
    await port.openURL('pellix://visitors/');

    expect(control.opened).toEqual(['https://example.org/page', 'pellix://visitors/']);
    expect(arrived.mock.calls).toEqual([['pellix://visitors/']]);
  });
});
