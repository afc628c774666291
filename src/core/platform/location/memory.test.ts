/*
 * Exercises the in-memory location through its port for a set fix, a failing fix, silence and the
 * services prompt. Each test builds its own instance, so no state carries over.
 */
import { createMemoryLocation } from './memory';
import { PositionTimeoutError } from './timeout';

const OPTIONS = { highAccuracy: false, timeoutMs: 20000, showSystemDialog: false };

describe('memory location', () => {
  // Fake timers would otherwise leak from the time-out test into the next.
  afterEach(() => jest.useRealTimers());

  it('answers the set position, or fails as told', async () => {
    const { port, control } = createMemoryLocation();
    control.setPosition({ longitude: 29.1, latitude: 40.9 });
    await expect(port.getCurrentPosition(OPTIONS)).resolves.toEqual({ longitude: 29.1, latitude: 40.9 });
    control.failFixes('no fix');
    await expect(port.getCurrentPosition(OPTIONS)).rejects.toThrow('no fix');
  });

  it('times out after the asked time when no fix comes', async () => {
    jest.useFakeTimers();
    const { port, control } = createMemoryLocation();
    control.silence();
    const fix = port.getCurrentPosition(OPTIONS);
    const outcome = jest.fn();
    // Attached before the clock moves, so the rejection is already handled when it comes.
    fix.catch(outcome);
    // One millisecond short of the 20000 asked for; the single step below completes it.
    await jest.advanceTimersByTimeAsync(19999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.mock.calls[0][0]).toBeInstanceOf(PositionTimeoutError);
  });

  it('switches services on only when the person agrees', async () => {
    // The first refusal leaves services off, so the second call consults the new answer.
    const { port, control } = createMemoryLocation({ servicesOn: false, servicesAnswer: false });
    await expect(port.requestServicesOn()).resolves.toBe(false);
    control.setServicesAnswer(true);
    await expect(port.requestServicesOn()).resolves.toBe(true);
  });
});
