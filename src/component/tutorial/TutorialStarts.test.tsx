/*
 * Renders both greetings together against the shared store and in-memory storage, then drives them
 * by raising show atoms and pressing buttons. The outcome is read from three places: the screen,
 * the atoms and the stored flags. A replaced button component can be told to throw, which
 * exercises the Match greeting's error boundary. Since the store outlives a test, beforeEach puts
 * back the state the cases touch.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { i18n } from '../../core/i18n';
import { crashReporterStandIn } from '../../core/platform/crashReporter';
import { memoryKeyValueStore } from '../../core/platform/keyValueStore/memory';
import {
  appStore,
  errorStorageAtom,
  showHomeTutorialAtom,
  showMatchTutorialAtom,
  startHomeTutorialAtom,
  startMatchTutorialAtom,
  userAtom,
} from '../../core/state';
import { appStorage } from '../../core/storage/appStorage';
import { HomeTutorialStart } from './HomeTutorialStart';
import { MatchTutorialStart } from './MatchTutorialStart';
import { welcomePieces } from './welcomePieces';

/**
 * Jest hoists jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names start with "mock". An object is used so that a test can change the flag after the
 * factory has run.
 */
const mockBreak = { render: false };
jest.mock('../common/buttons/ButtonComponent', () => {
  const actual = jest.requireActual('../common/buttons/ButtonComponent');
  return {
    ...actual,
    // Reads the flag at each render, so a test can break the button and later mend it without
    // loading the modules again.
    ButtonComponent: (props: object) => {
      if (mockBreak.render) throw new Error('button broke');
      return actual.ButtonComponent(props);
    },
  };
});

const t = (key: string, values: Record<string, string> = {}) => i18n.t(key, values);

function renderStarts() {
  // The root's order: Match first, Home above it.
  return render(
    <View>
      <MatchTutorialStart />
      <HomeTutorialStart />
    </View>,
  );
}

// A case that fails halfway could leave the button broken or an atom raised, so the reset comes
// before each test rather than at its end.
beforeEach(() => {
  memoryKeyValueStore.control.reset();
  mockBreak.render = false;
  appStore.set(userAtom, { name: 'Ada' });
  for (const a of [
    showHomeTutorialAtom,
    startHomeTutorialAtom,
    showMatchTutorialAtom,
    startMatchTutorialAtom,
  ]) {
    appStore.set(a, false);
  }
  appStore.set(errorStorageAtom, {});
  crashReporterStandIn.control.reset();
});

describe('welcomePieces', () => {
  // The last text splits into five pieces, "A ", "B", " C ", "D" and " E", of which the final two
  // are dropped.
  it.each([
    ['no marks: all regular', 'Welcome to Zorva', ['Welcome to Zorva', '', '']],
    ['one marked span', 'Welcome to <b>Zorva</b>!', ['Welcome to ', 'Zorva', '!']],
    ['two spans: only the first three pieces', 'A <b>B</b> C <b>D</b> E', ['A ', 'B', ' C ']],
  ])('%s', (_name, text, pieces) => {
    expect(welcomePieces(text)).toEqual(pieces);
  });
});

describe('tutorial starts', () => {
  it('draw nothing while their show atoms are down', () => {
    renderStarts();
    expect(screen.queryByText(t('continue'))).toBeNull();
  });

  it('Home greets the user by name and hands over to the tour on Continue, storing nothing', async () => {
    renderStarts();
    // Raised after rendering, inside act, so the greeting has to appear through its atom
    // subscription.
    act(() => appStore.set(showHomeTutorialAtom, true));
    expect(screen.getByText(t('hiName', { name: 'Ada' }))).toBeTruthy();
    // Finds the full translation as one text, which holds while it carries no bold marks, since
    // the marks are removed when it is drawn.
    expect(screen.getByText(t('welcomeToPellix'))).toBeTruthy();
    // The outer line's style sets no font family, so the regular font shows that the text came
    // from the nested first piece.
    expect(StyleSheet.flatten(screen.getByText(t('welcomeToPellix')).props.style).fontFamily).toBe(
      'Poppins-Regular',
    );

    fireEvent.press(screen.getByText(t('continue')));
    expect(appStore.get(showHomeTutorialAtom)).toBe(false);
    expect(appStore.get(startHomeTutorialAtom)).toBe(true);
    expect(screen.queryByText(t('continue'))).toBeNull();
    // A flag that was never written reads as false, so this shows that Continue stored nothing.
    expect(await appStorage.getItem('homeTutorialShowed')).toBe(false);
  });

  it('Match shows its title and subtitle and hands over on Continue', () => {
    renderStarts();
    act(() => appStore.set(showMatchTutorialAtom, true));
    expect(screen.getByText(t('welcomeToPellix'))).toBeTruthy();
    expect(screen.getByText(t('weAreTellingYouEverything'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('continue')));
    expect(appStore.get(showMatchTutorialAtom)).toBe(false);
    expect(appStore.get(startMatchTutorialAtom)).toBe(true);
  });

  // The const assertion keeps the flag names as literal types, which ties them to known storage
  // keys.
  it.each([
    ['Home', showHomeTutorialAtom, startHomeTutorialAtom, 'homeTutorialShowed'],
    ['Match', showMatchTutorialAtom, startMatchTutorialAtom, 'newMatchTutorialShowed'],
  ] as const)(
    '%s Skip dismisses the tour for good: no start, flag stored',
    async (_name, show, start, flag) => {
      renderStarts();
      act(() => appStore.set(show, true));
      fireEvent.press(screen.getByText(t('skip')));
      expect(appStore.get(show)).toBe(false);
      expect(appStore.get(start)).toBe(false);
      // Skip starts the write without awaiting it, so the flag is polled until it arrives.
      await waitFor(async () => expect(await appStorage.getItem(flag)).toBe(true));
    },
  );

  it('with both up, Home lies on top; dismissing it uncovers Match', () => {
    renderStarts();
    act(() => {
      appStore.set(showMatchTutorialAtom, true);
      appStore.set(showHomeTutorialAtom, true);
    });
    // Queries return matches in tree order, and renderStarts places Match before Home.
    const skips = screen.getAllByText(t('skip'));
    expect(skips).toHaveLength(2);
    // Drawn last, so on top: the Home overlay's Skip comes second.
    fireEvent.press(skips[1]);
    expect(appStore.get(showHomeTutorialAtom)).toBe(false);
    // Home's Skip leaves the Match show atom up, so its subtitle is still there.
    expect(screen.getByText(t('weAreTellingYouEverything'))).toBeTruthy();
  });

  it('a failure in the Match overlay is filed and shows a fallback that renders it again', () => {
    // React logs errors caught by a boundary to the console, which would clutter the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderStarts();
    // Breaking the button does nothing yet: the greeting draws no button until its show atom is
    // raised on the next line.
    mockBreak.render = true;
    act(() => appStore.set(showMatchTutorialAtom, true));
    expect(screen.getByText(t('matchesDidntLoaded'))).toBeTruthy();
    const record = appStore.get(errorStorageAtom).matchTutorialStart;
    expect(record).toMatchObject({
      screen: 'MatchTutorialStart',
      message: 'an error occured in match tutorial start',
    });
    expect(record.error).toContain('button broke');
    expect(record.info).toBeDefined();
    expect(crashReporterStandIn.control.log.names()).toContain('recordError');

    // Mended before the press, because the refresh renders the greeting again and would otherwise
    // fail the same way.
    mockBreak.render = false;
    fireEvent.press(screen.getByText(t('matchesDidntLoaded')));
    expect(screen.getByText(t('weAreTellingYouEverything'))).toBeTruthy();
    errors.mockRestore();
  });
});
