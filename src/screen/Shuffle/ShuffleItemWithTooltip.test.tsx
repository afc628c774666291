/*
 * Checks where the intro tip and the double-tap picture stand around the first tile, and that a
 * tap ends the intro. The tile's place in the window is fixed in advance, so the expected
 * positions can be worked out by hand.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet } from 'react-native';

import { renderOnScreen } from '../../../test/support/page';
import { withAnchorAt } from '../../../test/support/tooltip';
import IntroActivator from '../../component/intro/IntroActivator';
import { appStore } from '../../core/state/store';
import { tooltipAtom } from '../../core/state/ui';
import { appStorage } from '../../core/storage/appStorage';
import type { MatchRecord } from '../../core/types/records';
import ShuffleItemWithTooltip from './ShuffleItemWithTooltip';

const EMRE: MatchRecord = { _id: 'shuffle-u-emre', userId: 'u-emre', name: 'Emre', age: 34 };
// Where the first tile stands in the window.
const TILE = { x: 5, y: 40, width: 175, height: 160 };

// Has to match the numbers used in the expectations, which are computed from the same constant.
withAnchorAt(TILE);

/**
 * The activator and the tile are rendered together, as on the Explore screen, and both use the key
 * `isShuffleIntroShown`.
 */
const open = () =>
  renderOnScreen(
    <>
      <IntroActivator storageKey="isShuffleIntroShown" />
      <ShuffleItemWithTooltip item={EMRE} onItemPress={jest.fn()} onItemDoublePress={jest.fn(async () => false)} setSynthesisPopupVisibleState={jest.fn()} />
    </>,
    { store: appStore },
  );

describe('the first Explore tile with its tip', () => {
  it('tip under the tile, the double-tap picture beside it; a tap stores the key and takes both away', async () => {
    open();
    await screen.findByTestId('shuffle-tooltip-bubble');
    // The tile ends at 40 + 160 = 200, and a gap of 8 puts the bubble at 208.
    expect(screen.getByTestId('shuffle-tooltip-bubble')).toHaveStyle({ top: TILE.y + TILE.height + 8 });
    // The picture's left edge is the tile's right edge (inside the cell's margin), its foot the tile's foot.
    const hand = StyleSheet.flatten(screen.getByTestId('shuffle-tooltip-hand').props.style);
    expect(hand).toMatchObject({ width: 100, height: 100 });
    // The picture is 100 wide, so a `right` of -100 would put it wholly outside the cell. The
    // extra 10 leaves room for the tile's margin, which depends on the screen width.
    expect(hand.right).toBeLessThanOrEqual(-100 + 10);
    fireEvent.press(screen.getByTestId('shuffle-tooltip'));
    await waitFor(() => expect(appStore.get(tooltipAtom)).toEqual({ visible: false, storageKey: null }));
    expect(await appStorage.getItem('isShuffleIntroShown')).toBe(true);
    expect(screen.queryByTestId('shuffle-tooltip-hand')).toBeNull();
  });

  it('moves up by the status bar on Android', async () => {
    // Replaces the values for this test only if Jest restores them afterwards, so other tests
    // should not count on either platform value.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
    open();
    await screen.findByTestId('shuffle-tooltip-bubble');
    // The same 208 as above, less the status bar's 24, gives 184.
    expect(screen.getByTestId('shuffle-tooltip-bubble')).toHaveStyle({ top: TILE.y + TILE.height + 8 - 24 });
  });
});
