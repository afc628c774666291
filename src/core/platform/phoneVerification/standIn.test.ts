/*
 * Checks that each send keeps its own code, that malformed numbers are refused, and that the call
 * log holds neither codes nor tokens. Codes are random, so the tests read them back through the
 * controls after each send.
 */
import { createPhoneVerificationStandIn } from './standIn';

describe('phone verification stand-in', () => {
  it('confirms the 6-digit code of its own send and refuses any other', async () => {
    const { port, control } = createPhoneVerificationStandIn();
    const first = await port.sendCode('+4915112345678', { forceResend: true });
    const firstCode = control.lastCode()?.code as string;
    expect(firstCode).toMatch(/^\d{6}$/);
    const second = await port.sendCode('+4915112345678');
    const secondCode = control.lastCode()?.code as string;
    expect(control.lastCode()).toMatchObject({ phoneNumber: '+4915112345678', forceResend: false });

    await expect(second.confirm(secondCode)).resolves.toMatch(/^standin-phone-4915112345678-/);
    await expect(first.confirm(firstCode)).resolves.toEqual(expect.any(String));
    // The guess must differ from the random code: it is '000000' unless that was the code sent,
    // and then '111111'.
    const wrong = secondCode === '000000' ? '111111' : '000000';
    await expect(second.confirm(wrong)).rejects.toThrow('auth/invalid-verification-code');
  });

  // In turn: no plus sign, spaces between digits, an empty number, and two digits where at least
  // six are needed.
  it.each(['4915112345678', '+49 151 1234', '', '+12'])('refuses the number %j', async (number) => {
    const { port } = createPhoneVerificationStandIn();
    await expect(port.sendCode(number)).rejects.toThrow('auth/invalid-phone-number');
  });

  it('keeps codes and tokens out of its call log', async () => {
    const { port, control } = createPhoneVerificationStandIn();
    const handle = await port.sendCode('+905321234567');
    const code = control.lastCode()?.code as string;
    const token = await handle.confirm(code);
    const logged = JSON.stringify(control.log.calls);
    expect(logged).not.toContain(code);
    expect(logged).not.toContain(token);
  });
});
