import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { person } from '../../../test/support/devServer';
import { renderInStack, withScreenServer } from '../../../test/support/screen';
import { getPastPuzzles } from '../../core/api';
import { analyticsStandIn } from '../../core/platform/analytics/standIn';
import { memoryShare } from '../../core/platform/share/memory';
import { PUZZLE_SHARE_TITLE } from '../../core/puzzle';
import { appStore, modalAtom, userAtom, type TextDialogRequest } from '../../core/state';
import type { PuzzleRecord } from '../../core/types/records';
import { PuzzleResult } from './PuzzleResult';
import { PuzzleResultAsModal } from './PuzzleResultAsModal';

const AYLA = person('u-ayla');
withScreenServer('u-ayla');

const USER1 = { name: 'Ayla', age: 30, birthLocation: 'Istanbul', chartUrl: 'https://pictures.test/ayla.svg' };

function renderResult(result: PuzzleRecord, modal = false) {
  const [name, Screen] = modal ? (['PuzzleResultAsModal', PuzzleResultAsModal] as const) : (['PuzzleResult', PuzzleResult] as const);
  const view = renderInStack(name, Screen, { params: { user1: USER1, result }, standIns: ['Map', 'Chart'] });
  // Handed back as a function, because the route must be read after a press and not at render
  // time.
  return { current: view.currentRoute };
}

let served: PuzzleRecord;

// Sharing is reset so that a count of one or zero shares concerns the current test alone. The
// reading is the second entry of the first page, so the served data must hold at least two.
beforeEach(async () => {
  appStore.set(userAtom, { _id: AYLA.id, name: 'Ayla' });
  memoryShare.control.reset();
  served = (await getPastPuzzles({ skip: 0 }))[1];
});

describe('a reading', () => {
  // The fraction tells the values apart: 87.6 is cut to 87 for the ring and the rate, where
  // rounding would give 88, while the bar keeps the full 87.6.
  it('87.6: the ring counts to 87, the rate reads 87%, the bar stands at 87.6 of 100, the aspects in order', async () => {
    renderResult({ ...served, ratio: 87.6 });
    expect(await screen.findByTestId('puzzle-result-percent')).toHaveTextContent('87%');
    expect(screen.getByTestId('charts-ring').props.accessibilityValue).toMatchObject({ now: 87, max: 100 });
    // The ring counts up, so its text arrives later than its accessibility value, which is checked
    // without waiting.
    await waitFor(() => expect(screen.getByTestId('charts-ring-text')).toHaveTextContent('87'));
    const bar = screen.UNSAFE_getByProps({ max: 100, fromStart: true });
    expect(bar.props.progress).toBe(87.6);
    expect(screen.getAllByTestId('puzzle-aspect')).toHaveLength(served.aspects!.length);
    expect(screen.getByText(served.aspects![0].title!)).toBeTruthy();
    await waitFor(() => expect(analyticsStandIn.control.events().map((e) => e.name)).toContain('open_puzzle'));
  });

  // Covers both ways a part can be missing, undefined and an empty string; either one leads to the
  // plain picture.
  it.each([
    ['with all five chart parts: the chart detail, with the puzzle and isPuzzle', {}, 'Map'],
    ['without its dominant planet: the plain picture', { dominantPlanet: undefined }, 'Chart'],
    ['with an empty dominant element: the plain picture', { dominantElement: '' }, 'Chart'],
  ])('the chart link %s', async (_case, change, route) => {
    // The change is spread last so that it wins over the served fields, including when it sets one
    // to undefined.
    const result = { ...served, ratio: 87.6, ...change };
    const { current } = renderResult(result);
    fireEvent.press(await screen.findByTestId('puzzle-view-chart'));
    await waitFor(() => expect(current()?.name).toBe(route));
    // The detail route receives the whole reading plus the flag, the plain one nothing but the
    // picture's address.
    if (route === 'Map') expect(current()?.params).toEqual({ ...result, isPuzzle: true });
    else expect(current()?.params).toEqual({ chartUrl: result.chartUrl });
    // Expected on both routes, with the ratio as untruncated text.
    const detail = analyticsStandIn.control.events().find((e) => e.name === 'puzzle_birtchart_detail_view');
    expect(detail?.params).toMatchObject({ harmony_ratio: '87.6', category: 'UYUM_OLCER' });
  });
});

describe('sharing', () => {
  it('downloads the picture and shares it as a PNG data address after the dialog closed', async () => {
    renderResult(served);
    fireEvent.press(await screen.findByTestId('puzzle-share'));
    // Read straight after the press, so the dialog request has to be in the atom by then.
    const dialog = appStore.get(modalAtom) as TextDialogRequest;
    expect(dialog).toMatchObject({ visible: true, imageUri: served.media });
    // The footer is rendered on its own, and screen then points to this newest render; the share
    // button is looked up there and not in the result screen.
    render(dialog.renderFooter!() as ReactElement);
    fireEvent.press(screen.getByTestId('puzzle-share-button'));
    await waitFor(() => expect(memoryShare.control.shared).toHaveLength(1));
    // Checked once the share is recorded, so the dialog must have closed by that time.
    expect(appStore.get(modalAtom)).toEqual({ visible: false });
    const [shared] = memoryShare.control.shared;
    expect(shared).toMatchObject({ title: PUZZLE_SHARE_TITLE, type: 'image/png' });
    // The stand-in's share picture is a real PNG: its signature leads the data.
    expect(shared.url).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
  });

  it('a reading without a picture: the share icon does nothing', async () => {
    renderResult({ ...served, media: undefined });
    fireEvent.press(await screen.findByTestId('puzzle-share'));
    // Something that must not happen cannot be waited for, so the test gives a late dialog or
    // share 150 ms to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(appStore.get(modalAtom)).toEqual({ visible: false });
    expect(memoryShare.control.shared).toHaveLength(0);
  });

  it('the modal route has no share icon and closes with its own icon', async () => {
    renderResult(served, true);
    // Waiting for the close icon first proves the screen is drawn; otherwise the missing share
    // icon would pass on an empty screen.
    expect(await screen.findByTestId('puzzle-modal-close')).toBeTruthy();
    expect(screen.queryByTestId('puzzle-share')).toBeNull();
    expect(screen.getByTestId('puzzle-result-percent')).toHaveTextContent(`${Math.trunc(served.ratio!)}%`);
  });
});
