/*
 * Renders the cropper with one portrait picture and checks the rectangle it reports, pressing its
 * buttons and replaying pan and pinch gestures found by their test ids. Each step is judged by the
 * latest `onDone` call, so one mock serves several confirms in a row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ImageCropper } from './ImageCropper';

// 390 wide: the frame is 358 points, a 1000 by 1500 picture is drawn 358 by 537.
const PICTURE = { path: 'file:///portrait.jpg', mime: 'image/jpeg', width: 1000, height: 1500 };

describe('image cropper', () => {
  it('confirms the centred square untouched, and cancel answers nothing', () => {
    const onDone = jest.fn();
    render(<ImageCropper picture={PICTURE} onDone={onDone} />);
    fireEvent.press(screen.getByTestId('crop-confirm'));
    // The picture is 500 pixels taller than the square, and an untouched square sits halfway:
    // originY 250.
    expect(onDone).toHaveBeenLastCalledWith({ originX: 0, originY: 250, width: 1000, height: 1000 });
    fireEvent.press(screen.getByTestId('crop-cancel'));
    expect(onDone).toHaveBeenLastCalledWith(null);
  });

  it('a drag moves the square, a pinch zooms in, and neither takes it past the picture', () => {
    const onDone = jest.fn();
    render(<ImageCropper picture={PICTURE} onDone={onDone} />);
    // Dragging the picture up by far more than it has shows its bottom edge.
    fireGestureHandler(getByGestureTestId('crop-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: -100 },
      { translationY: -2000 },
      { state: State.END, translationY: -2000 },
    ]);
    fireEvent.press(screen.getByTestId('crop-confirm'));
    // The drawn picture is 179 points taller than the frame, so the shift stops at -89.5 points.
    // That is 250 pixels, added to the centred 250.
    expect(onDone).toHaveBeenLastCalledWith({ originX: 0, originY: 500, width: 1000, height: 1000 });

    fireGestureHandler(getByGestureTestId('crop-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1.5 },
      { scale: 2 },
      { state: State.END, scale: 2 },
    ]);
    fireEvent.press(screen.getByTestId('crop-confirm'));
    const zoomed = onDone.mock.lastCall?.[0];
    // Zoom 2 halves the side from 1000 to 500.
    expect(zoomed).toMatchObject({ width: 500, height: 500 });
    // The shift from the drag still applies, now worth 125 pixels, so the square runs from 625 to
    // 1125.
    expect(zoomed.originY + zoomed.height).toBeLessThanOrEqual(1500);
  });
});
