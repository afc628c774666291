/*
 * Renders the row with its tip and an `IntroActivator` for the same key, then follows the tip
 * through the three places that govern it: the persisted flag, the shared tooltip slot and the
 * screen position. The cases cover showing and dismissing, staying hidden, and the Android offset.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';

import { renderOnScreen } from '../../../test/support/page';
import { withAnchorAt } from '../../../test/support/tooltip';
import { appStore } from '../../core/state/store';
import { tooltipAtom } from '../../core/state/ui';
import { appStorage } from '../../core/storage/appStorage';
import type { MatchRecord } from '../../core/types/records';
import IntroActivator from '../intro/IntroActivator';
import { MatchItemWithTooltip } from './index';

// Just `navigate` is replaced; the rest of the module stays real for the code that imports it.
jest.mock('../../core/navigation', () => ({ ...jest.requireActual('../../core/navigation'), navigate: jest.fn() }));

const deniz: MatchRecord = { _id: 'm1', name: 'Deniz', age: 31, ratio: 87, sun: 'Sag', moon: 'Tau', asc: 'Gem', profile: { thumbnail: 'd-t.jpg', profilePic: 'd.jpg' } };
// Where the card's holder stands in the window.
const CARD = { x: 10, y: 200, width: 350, height: 90 };

// Gives the tooltip a fixed anchor rectangle, from which the expected positions below are
// computed.
withAnchorAt(CARD);

/**
 * Rendering with `appStore` lets the tests read and set the same atoms the components use. Swiping
 * is off, so the row sits in a plain view.
 */
const open = (setPopupState = jest.fn()) =>
  renderOnScreen(
    <>
      <IntroActivator storageKey="isMatchIntroShown" />
      <MatchItemWithTooltip item={deniz} setPopupState={setPopupState} isSwipeableActive={false} />
    </>,
    { store: appStore },
  );

const tipText = 'You will see your daily matches and requests from Explore here. Watch out especially your Special Matches!';

describe('request row with its intro tip', () => {
  it('shows the tip below the row until a tap, which stores the key and empties the slot; the row is the plain one', async () => {
    open();
    expect(await screen.findByText(tipText)).toHaveStyle({ fontSize: 15, textAlign: 'center' });
    // The bubble starts 8 below the card's lower edge: 200 + 90 + 8 = 298.
    expect(screen.getByTestId('match-intro-tooltip-bubble')).toHaveStyle({ top: CARD.y + CARD.height + 8 });
    expect(screen.getByText('Deniz, 31')).toBeTruthy();

    fireEvent.press(screen.getByTestId('match-intro-tooltip'));
    // Dismissal finishes asynchronously, so the slot is awaited before storage and screen are
    // checked.
    await waitFor(() => expect(appStore.get(tooltipAtom)).toEqual({ visible: false, storageKey: null }));
    expect(await appStorage.getItem('isMatchIntroShown')).toBe(true);
    expect(screen.queryByText(tipText)).toBeNull();
  });

  it('stays hidden once seen, and while the slot names another tip; the row keeps its own taps', async () => {
    // Stored before rendering, so the activator finds the tip already seen.
    await appStorage.setItem('isMatchIntroShown', true);
    const setPopupState = jest.fn();
    open(setPopupState);
    // Puts another tip's key in the slot. This row must neither show its own tip nor overwrite
    // that key, which the last two expectations check.
    act(() => appStore.set(tooltipAtom, { visible: true, storageKey: 'isShuffleIntroShown' }));
    fireEvent.press(screen.getByTestId('match-item-body'));
    await waitFor(() => expect(setPopupState).toHaveBeenCalledWith({ visible: true, selectedItem: deniz }));
    expect(screen.queryByTestId('match-intro-tooltip')).toBeNull();
    expect(appStore.get(tooltipAtom).storageKey).toBe('isShuffleIntroShown');
  });

  it('moves up by the status bar on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
    open();
    await screen.findByText(tipText);
    // With a status bar of 24 the same anchor gives 298 - 24 = 274.
    expect(screen.getByTestId('match-intro-tooltip-bubble')).toHaveStyle({ top: CARD.y + CARD.height + 8 - 24 });
  });
});
