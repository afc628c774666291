import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetDevice } from '../../../test/support/device';
import { renderOnScreen } from '../../../test/support/page';
import { cameraStandIn } from '../../core/platform/camera/standIn';
import { memoryImagePicker } from '../../core/platform/imagePicker/memory';
import { memoryPermissions } from '../../core/platform/permissions/memory';
import { translationEn } from '../../locales';
import { CustomCamera } from './CustomCamera';

const en = translationEn.translation;

beforeEach(async () => {
  await resetDevice();
  cameraStandIn.control.reset();
  memoryImagePicker.control.reset();
});

describe('a camera that cannot be used', () => {
  it.each([
    ['missing', en.cameraMissing, false],
    ['refused', en.cameraRefused, true],
  ] as const)('%s: says so, hides the shutter, offers the library (and settings when refused)', async (reason, text, settings) => {
    cameraStandIn.control.setUnavailable(reason);
    renderOnScreen(<CustomCamera />, { routes: ['VerificationScreen'] });
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByTestId('camera-shutter')).toBeNull();
    // The query gives null when the button is absent, so Boolean turns presence into the true or
    // false of the table row.
    expect(Boolean(screen.queryByTestId('camera-settings'))).toBe(settings);
    if (settings) {
      fireEvent.press(screen.getByTestId('camera-settings'));
      expect(memoryPermissions.control.log.names()).toContain('openSettings');
    }
  });

  it('a blocked camera permission shows the panel at once; a library pick goes back to the verification', async () => {
    memoryPermissions.control.setPermission('camera', 'blocked');
    const { currentRoute, currentParams } = renderOnScreen(<CustomCamera />, { routes: ['VerificationScreen'] });
    await waitFor(() => expect(screen.getByText(en.cameraRefused)).toBeTruthy());
    // The async act lets the pick's promise settle and the navigation that follows it take place
    // before the route is read.
    await act(async () => fireEvent.press(screen.getByTestId('camera-library')));
    await waitFor(() => expect(currentRoute()).toBe('VerificationScreen'));
    expect(currentParams()).toEqual({ imageUrl: 'file:///standin/picked.jpg', cameraState: true });
    // The exact list also proves that this screen only picks; no crop or measure call is made
    // here.
    expect(memoryImagePicker.control.log.names()).toEqual(['pickImage']);
  });
});
