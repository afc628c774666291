/*
 * Checks the retry view's text and tap, and which layer and background the wait overlay picks from
 * its two flags.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { FallBack } from './FallBack';
import { Loading } from './Loading';

describe('FallBack', () => {
  // An empty string must fall back like an absent one, which holds because FallBack uses `||` and
  // not `??`.
  it.each([undefined, ''])('shows "Refresh" for the text %j', (text) => {
    render(<FallBack text={text} />);
    expect(screen.getByText('Refresh')).toBeTruthy();
  });

  it("shows its boundary's text and retries on a tap", () => {
    const refresh = jest.fn();
    render(<FallBack text="Home could not be loaded" refresh={refresh} />);
    fireEvent.press(screen.getByText('Home could not be loaded'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('Loading', () => {
  // `transparent` decides the test id and `disableModal` the Modal, so the rows vary them
  // separately.
  it.each([
    [{ transparent: true, disableModal: true }, 'loading-overlay', false],
    [{ transparent: true }, 'loading-overlay', true],
    [{ disableModal: true }, 'loading-screen', false],
  ])('%j draws %s, in a modal layer: %s', (props, view, inModal) => {
    render(<Loading {...props} />);
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Modal).length > 0).toBe(inModal);
  });
});
