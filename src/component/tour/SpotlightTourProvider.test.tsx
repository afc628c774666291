/*
 * Drives the tour provider, its overlay and the anchors together, with native measuring replaced
 * by fixed rectangles and time by fake timers. A step change passes through promises and a fade
 * timer before the new step is set, so nearly every action is followed by `settle` before the
 * result is read. The cases read the tour from three sides: the ref handle, the tip's text, and
 * the spot printed as JSON by the rendered children. The list of measured ids is shared by the
 * cases and emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { AttachStep } from './AttachStep';
import { SpotlightTourProvider } from './SpotlightTourProvider';
import { EMPTY_SPOT, type Spot, type SpotlightTour, type TourStep } from './types';

// Each measured element answers with the rectangle named by its child's testID.
const rects: Record<string, Spot> = {
  first: { x: 10, y: 100, width: 120, height: 40 },
  second: { x: 20, y: 300, width: 200, height: 60 },
  third: { x: 30, y: 500, width: 80, height: 80 },
};
/**
 * Collects the ids in the order they are measured, so a case can also prove that an anchor was
 * never measured.
 */
const measured: string[] = [];

beforeEach(() => {
  measured.length = 0;
  // Hiding a tip waits on a `setTimeout`, so the clock has to be under the test's control before
  // anything renders.
  jest.useFakeTimers();
  type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: Measure }, 'measureInWindow')
    .mockImplementation(function (
      this: { props: { children?: ReactElement<{ testID?: string }> } },
      callback,
    ) {
      // `this` is the `View` being measured, which is why the mock is a plain function and not an
      // arrow. It relies on each anchor having a single child element that carries the testID.
      const id = this.props.children?.props.testID ?? '';
      measured.push(id);
      const r = rects[id] ?? EMPTY_SPOT;
      // Answers synchronously, so the spot changes within the same effect that asked for the
      // measurement.
      callback(r.x, r.y, r.width, r.height);
    });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The label shows the flags the overlay passes: of three steps the outer two read "zero first" and
 * "two last", the middle one plainly "one". A lone step would read "zero first last".
 */
const tipStep = (label: string, extra: Partial<TourStep> = {}): TourStep => ({
  render: ({ next, previous, stop, isFirst, isLast }) => (
    <View>
      <Text>{`${label}${isFirst ? ' first' : ''}${isLast ? ' last' : ''}`}</Text>
      <Pressable onPress={next} accessibilityRole="button">
        <Text>Next</Text>
      </Pressable>
      <Pressable onPress={previous} accessibilityRole="button">
        <Text>Back</Text>
      </Pressable>
      <Pressable onPress={stop} accessibilityRole="button">
        <Text>Stop</Text>
      </Pressable>
    </View>
  ),
  ...extra,
});

/**
 * The function child prints `tour.spot` as text. An undefined spot is turned into null first,
 * because `JSON.stringify(undefined)` gives no string to parse back.
 */
function renderTour(steps: TourStep[], { disabledSecond = false } = {}) {
  const ref = createRef<SpotlightTour>();
  render(
    <SpotlightTourProvider ref={ref} steps={steps} overlayOpacity={0.8}>
      {(tour) => (
        <View>
          <Text testID="spot">{JSON.stringify(tour.spot ?? null)}</Text>
          <AttachStep index={0}>
            <Text testID="first">chart</Text>
          </AttachStep>
          <AttachStep index={1} disabled={disabledSecond}>
            <Text testID="second">daily</Text>
          </AttachStep>
          <AttachStep index={2}>
            <Text testID="third">puzzle</Text>
          </AttachStep>
          <AttachStep index={8}>
            <Text testID="unused">filter</Text>
          </AttachStep>
        </View>
      )}
    </SpotlightTourProvider>,
  );
  return ref;
}

// Lets hidden tips fade and pending step changes settle.
const settle = () =>
  act(async () => {
    // 500 ms covers the 150 ms fade-out and the fade-in of the next tip. The async form also lets
    // promise callbacks run between timers, which the step change needs.
    await jest.advanceTimersByTimeAsync(500);
  });
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await settle();
};
const spot = () => JSON.parse(screen.getByTestId('spot').props.children) as Spot | null;

const threeSteps = () => [tipStep('zero'), tipStep('one'), tipStep('two')];

describe('SpotlightTourProvider', () => {
  it('shows nothing until started and walks start, next, previous, goTo and stop', async () => {
    const tour = renderTour(threeSteps());
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
    expect(tour.current?.current).toBeUndefined();

    await act(async () => tour.current?.start());
    await settle();
    expect(screen.getByText('zero first')).toBeTruthy();
    expect(tour.current?.current).toBe(0);

    await press('Back'); // nothing before the first step
    expect(screen.getByText('zero first')).toBeTruthy();

    await press('Next');
    expect(screen.getByText('one')).toBeTruthy();
    await press('Next');
    expect(screen.getByText('two last')).toBeTruthy();
    await press('Next'); // the last step never ends the tour by itself
    expect(screen.getByText('two last')).toBeTruthy();
    await press('Back');
    expect(tour.current?.current).toBe(1);

    // There is no `steps[7]`, so `goTo` returns before it hides the tip or touches the current
    // step.
    await act(async () => tour.current?.goTo(7));
    await settle();
    expect(tour.current?.current).toBe(1);
    await act(async () => tour.current?.goTo(0));
    await settle();
    expect(tour.current?.current).toBe(0);

    await press('Stop');
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
    expect(tour.current?.current).toBeUndefined();
  });

  it('advances one step when Next is pressed twice before the change lands', async () => {
    const tour = renderTour(threeSteps());
    await act(async () => tour.current?.start());
    await settle();
    // Neither press is followed by `settle`, so both run while `current` is still 0. Each asks for
    // step 1, and the tour ends on 1 instead of 2.
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(tour.current?.current).toBe(1);
  });

  it('does nothing when started without steps', async () => {
    // `start` is `goTo(0)`, and with an empty list there is no step 0 to go to.
    const tour = renderTour([]);
    await act(async () => tour.current?.start());
    await settle();
    expect(tour.current?.current).toBeUndefined();
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
  });

  it('waits for a `before` promise, and keeps the step when it is rejected or throws', async () => {
    let release: () => void = () => undefined;
    // The promise stays open until the test calls `release`, which is assigned only once `before`
    // has run.
    const before = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const tour = renderTour([
      tipStep('zero'),
      tipStep('one', { before }),
      tipStep('two', { before: () => Promise.reject(new Error('no')) }),
    ]);
    await act(async () => tour.current?.start());
    await settle();

    await press('Next');
    expect(before).toHaveBeenCalledTimes(1);
    // `press` has already advanced the clock past the fade, so only the open `before` promise
    // still holds the step at 0.
    expect(tour.current?.current).toBe(0);
    await act(async () => release());
    await settle();
    expect(screen.getByText('one')).toBeTruthy();

    // The rejection is swallowed by the provider, so the press raises nothing and step "one"
    // stays.
    await press('Next');
    expect(screen.getByText('one')).toBeTruthy();
  });

  it('a synchronous throw in `before` keeps the step shown', async () => {
    const tour = renderTour([
      tipStep('zero'),
      tipStep('one', {
        // Throws while the provider is still building its list of waits, ahead of the call that
        // hides the tip, so the tip is not faded out either.
        before: () => {
          throw new Error('no');
        },
      }),
    ]);
    await act(async () => tour.current?.start());
    await settle();
    await press('Next');
    expect(tour.current?.current).toBe(0);
  });

  it('uncovers the attached element of the step shown, in window coordinates', async () => {
    const tour = renderTour(threeSteps());
    expect(spot()).toEqual(EMPTY_SPOT); // set as soon as the first anchor mounts
    // Before the start no step is current, so no anchor matches and nothing is measured.
    expect(measured).toEqual([]);

    await act(async () => tour.current?.start());
    await settle();
    expect(spot()).toEqual(rects.first);
    await press('Next');
    expect(spot()).toEqual(rects.second);
    await press('Stop');
    expect(spot()).toEqual(rects.second); // stop keeps the last rectangle
    expect(measured).not.toContain('unused'); // index 8 has no step
  });

  // A disabled anchor returns before it measures, and moving to a step does not reset the spot, so
  // the rectangle of step 0 carries over to step 1.
  it('never measures a disabled anchor: its step keeps the previous spot', async () => {
    const tour = renderTour(threeSteps(), { disabledSecond: true });
    await act(async () => tour.current?.start());
    await settle();
    await press('Next');
    expect(tour.current?.current).toBe(1);
    expect(spot()).toEqual(rects.first);
    expect(measured).not.toContain('second');
  });

  // Step 0 has no anchor here. The empty spot comes from the anchor of step 1, which sets it on
  // mount because no spot exists yet, and it stays until that step is shown and measured.
  it('shows the empty spot for a first step without an anchor', async () => {
    const ref = createRef<SpotlightTour>();
    render(
      <SpotlightTourProvider ref={ref} steps={[tipStep('intro'), tipStep('approve')]}>
        {(tour) => (
          <View>
            <Text testID="spot">{JSON.stringify(tour.spot ?? null)}</Text>
            <AttachStep index={1}>
              <Text testID="second">approve</Text>
            </AttachStep>
          </View>
        )}
      </SpotlightTourProvider>,
    );
    await act(async () => ref.current?.start());
    await settle();
    expect(spot()).toEqual(EMPTY_SPOT);
    await press('Next');
    expect(spot()).toEqual(rects.second);
  });

  it('hands the back key to the step’s onClose with the tour operations', async () => {
    const onClose = jest.fn((t: SpotlightTour) => t.stop());
    const tour = renderTour([tipStep('zero', { onClose })]);
    await act(async () => tour.current?.start());
    await settle();
    const modal = screen.UNSAFE_getByType(Modal);
    // Calls the modal's prop directly, standing in for the platform's back key.
    await act(async () => modal.props.onRequestClose());
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ stop: expect.any(Function) }));
    expect(tour.current?.current).toBeUndefined();
  });
});

// The default context has no current step and a `changeSpot` that does nothing, so the anchor's
// effect runs without measuring or storing anything.
describe('AttachStep outside a provider', () => {
  it('only wraps its children', () => {
    render(
      <AttachStep index={0}>
        <Text testID="first">alone</Text>
      </AttachStep>,
    );
    expect(screen.getByText('alone')).toBeTruthy();
    expect(measured).toEqual([]);
  });
});
