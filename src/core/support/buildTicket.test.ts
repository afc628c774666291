import { formatErrors } from '../api/formatErrors';
import { buildTicket } from './buildTicket';

// A refused code check as the error store files it: the request body is kept as JSON text.
const refusedCheck = Object.assign(new Error('Request failed with status code 400'), {
  data: JSON.stringify({ type: 'FORGOT_PASSWORD', phoneNumber: '905551110001', value: '4821' }),
});

describe('buildTicket', () => {
  it('carries no typed code from the step data, the error store or the stored start-up error', () => {
    const ticket = buildTicket({
      message: 'the code does not arrive',
      mail: 'nova@pellix.test',
      noAuth: true,
      sendData: { registrationStep: 'CONFIRMATION', registrationData: { name: 'Nova', value: '4821', smsCode: '4821' } },
      errorStore: {
        codeCheck: { error: formatErrors(refusedCheck), screen: 'Code', message: 'code check failed' },
        verify: { error: 'x', screen: 'Verify', message: 'y', info: { pin: 4821, otp: '4821', code: '4821' } },
      },
      initError: { request: { value: 4821 } },
    });
    expect(JSON.stringify(ticket)).not.toContain('4821');
    expect(ticket).toMatchObject({
      message: 'the code does not arrive',
      mail: 'nova@pellix.test',
      registrationStep: 'CONFIRMATION',
      registrationData: { name: 'Nova', value: '[redacted]', smsCode: '[redacted]' },
      request: { value: '[redacted]' },
    });
    expect(JSON.stringify(ticket.errorData)).toContain('FORGOT_PASSWORD');
  });

  it('carries the typed contact address and no other phone number or e-mail of the person', () => {
    const ticket = buildTicket({
      message: 'I cannot sign in',
      mail: 'nova@pellix.test',
      noAuth: true,
      sendData: { registrationData: { name: 'Nova', phoneNumber: '905551110009', mail: 'nova.old@pellix.test' } },
      errorStore: { signIn: { error: formatErrors(refusedCheck), screen: 'Login', message: 'GET /auth/check-mail/nova.old@pellix.test' } },
      initError: null,
    });
    const text = JSON.stringify(ticket);
    expect(text).not.toMatch(/905551110009|905551110001|nova\.old@/);
    expect(ticket).toMatchObject({ mail: 'nova@pellix.test', registrationData: { name: 'Nova' } });
  });

  it('inherits nothing from a "__proto__" member of the data it carries', () => {
    const registrationData = JSON.parse('{"name":"Nova","__proto__":{"message":"not typed","isAdmin":true}}') as Record<string, unknown>;
    const ticket = buildTicket({ message: 'help', mail: '', noAuth: false, sendData: { registrationData }, errorStore: {}, initError: null });
    const carried = ticket.registrationData as Record<string, unknown>;
    expect(Object.getPrototypeOf(carried)).toBe(Object.prototype);
    expect(carried.isAdmin).toBeUndefined();
    expect(ticket.message).toBe('help');
  });
});
