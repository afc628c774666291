/*
 * Checks the in-memory app state through its port and control together: what a listener hears and
 * what the port then reports.
 */
import { createMemoryAppState } from './memory';

describe('memory app state', () => {
  it('reports real changes only, inactive on the way out as on iOS', () => {
    const { port, control } = createMemoryAppState();
    const heard = jest.fn();
    port.addChangeListener(heard);
    // The state starts as active, so this call must reach no listener.
    control.setAppState('active');
    control.sendToBackground();
    control.bringToFront();
    expect(heard.mock.calls.flat()).toEqual(['inactive', 'background', 'active']);
    expect(port.currentState).toBe('active');
  });
});
