/*
 * Renders the support link, presses it and reads the resulting ticket request back from the app's
 * shared store. One case covers a signed-out link with step data, the other a link with no props
 * at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../../core/i18n';
import { appStore, modalAtom } from '../../core/state';
import { shownTicket } from '../../../test/support/device';
import { ContactUs } from './ContactUs';

// The store outlives a single test, and the second test leaves its ticket open, so the dialog
// state is put back before each run.
beforeEach(() => appStore.set(modalAtom, { visible: false }));

const press = () => act(() => fireEvent.press(screen.getByTestId('contact-us')));

describe('ContactUs', () => {
  it('opens the ticket form with the answers so far, never a password or a typed code', () => {
    const registrationData = {
      name: 'Ada',
      mail: 'ada@pellix.test',
      password: 'secret-1',
      newPassword: 'secret-2',
      confirmationCode: '246810',
      code: '246810',
    };
    render(
      <ContactUs
        noAuth
        includeIsThereAProblem
        sendData={{ registrationStep: 'RESET_PASSWORD', registrationData }}
      />,
    );
    expect(screen.getByText(`${i18n.t('problem')} ${i18n.t('contactUs')}`)).toBeTruthy();
    press();
    expect(appStore.get(modalAtom)).toMatchObject({
      visible: true,
      modalType: 'TICKET',
      type: 0,
      noAuth: true,
      sendData: {
        registrationStep: 'RESET_PASSWORD',
        registrationData: { name: 'Ada', mail: 'ada@pellix.test' },
      },
    });
    // `toMatchObject` ignores extra keys, so the check above would pass even with a password still
    // inside; comparing the exact key list proves that the four secret fields are gone.
    expect(Object.keys(shownTicket().sendData?.registrationData as object)).toEqual([
      'name',
      'mail',
    ]);
    // The caller's draft keeps everything it held.
    expect(registrationData.password).toBe('secret-1');
    // The link closes the dialog whatever the answer is, so a negative result is enough to test
    // it.
    act(() => shownTicket().onResult?.(false));
    expect(appStore.get(modalAtom).visible).toBe(false);
  });

  it('a signed-in link sends no step data and asks for no address', () => {
    render(<ContactUs />);
    expect(screen.getByText(i18n.t('contactUs'))).toBeTruthy();
    press();
    const request = shownTicket();
    expect(request.sendData).toBeUndefined();
    expect(request.noAuth).toBeFalsy();
  });
});
