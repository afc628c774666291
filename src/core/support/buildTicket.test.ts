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
});
