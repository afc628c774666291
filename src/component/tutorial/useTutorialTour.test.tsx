/*
 * Runs the hook with the real tour provider on a small screen, from raising the start atom to the
 * stored flag. Fake timers carry the tour's delayed work, so settle must follow each change before
 * the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { memoryKeyValueStore } from '../../core/platform/keyValueStore/memory';
import { appStore, startHomeTutorialAtom, startMatchTutorialAtom } from '../../core/state';
import { appStorage } from '../../core/storage/appStorage';
import { AttachStep, SpotlightTourProvider, type TourStep } from '../tour';
import { useTutorialTour, type TourFlag } from './useTutorialTour';

function button(label: string, onPress: () => void) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <Text>{label}</Text>
    </Pressable>
  );
}

/** A screen whose steps offer Skip, and whose last step's button ends the tour. */
function TourScreen({ startAtom, flag }: { startAtom: typeof startHomeTutorialAtom; flag: TourFlag }) {
  // The ref links the two halves: the provider fills it with the tour's controls, and the hook
  // calls start and stop through it.
  const { tourRef, finish } = useTutorialTour(startAtom, flag);
  const steps: TourStep[] = [0, 1, 2].map((i) => ({
    render: ({ next, isLast }) => (
      <>
        <Text>{`step ${i}`}</Text>
        {isLast ? button('Got it', () => void finish()) : button('Next', next)}
        {isLast ? null : button('Skip', () => void finish())}
      </>
    ),
  }));
  // Only step 0 has an element attached; the case that presses Next twice also passes through
  // steps without one.
  return (
    <SpotlightTourProvider ref={tourRef} steps={steps} overlayOpacity={0.8}>
      <AttachStep index={0}>
        <Text>card</Text>
      </AttachStep>
    </SpotlightTourProvider>
  );
}

/**
 * The async form also lets promises settle between timers, and act applies the resulting state
 * updates before the next check.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });

beforeEach(() => {
  jest.useFakeTimers();
  memoryKeyValueStore.control.reset();
  appStore.set(startHomeTutorialAtom, false);
  appStore.set(startMatchTutorialAtom, false);
});
afterEach(() => jest.useRealTimers());

describe('useTutorialTour', () => {
  // The first row goes through steps 0, 1 and 2 and ends on the last button. The second leaves
  // from step 1, so an early exit must have the same result.
  it.each([
    ['finished on the last step', startHomeTutorialAtom, 'homeTutorialShowed', ['Next', 'Next', 'Got it']],
    ['skipped on an early step', startMatchTutorialAtom, 'newMatchTutorialShowed', ['Next', 'Skip']],
  ] as const)(
    '%s: stops, lowers the start atom and stores the flag',
    async (_name, startAtom, flag, presses) => {
      render(<TourScreen startAtom={startAtom} flag={flag} />);
      await settle();
      // The hook's effect also runs on mount, but a false atom must not start the tour.
      expect(screen.queryByText('step 0')).toBeNull();

      act(() => appStore.set(startAtom, true));
      await settle();
      expect(screen.getByText('step 0')).toBeTruthy();
      // Still false while the tour runs: starting it doesn't count as having seen it.
      expect(await appStorage.getItem(flag)).toBe(false);

      for (const label of presses) {
        fireEvent.press(screen.getByText(label));
        await settle();
      }
      expect(screen.queryByTestId('tour-overlay')).toBeNull();
      // The effect reacts to a change of the atom, so it must be lowered before raising it can
      // start the tour again.
      expect(appStore.get(startAtom)).toBe(false);
      expect(await appStorage.getItem(flag)).toBe(true);
    },
  );
});
