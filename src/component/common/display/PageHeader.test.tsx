/*
 * Checks which icons PageHeader draws for a window width and a tile count, and that a press on the
 * first tile reaches its handler. Icons are looked up by test id, after the icon font's late
 * update has settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { PageHeader } from './PageHeader';

/**
 * Must run before `render`, because the header decides on its icons while rendering.
 */
function setWindowWidth(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 844, scale: 2, fontScale: 1 });
}

// Puts the real `Dimensions.get` back, so a faked width never leaks into the press test.
afterEach(() => jest.restoreAllMocks());

// The icon set loads its font asynchronously after the first draw.
const iconFontLoaded = () => act(async () => undefined);

const likes = { title: 'Likes left', subtitle: '12' };
const invites = { title: 'Invited', subtitle: '3' };

describe('PageHeader', () => {
  it.each([
    ['narrow, one tile: the meteor stays', 390, false, true, false],
    ['narrow, two tiles: both icons hidden', 390, true, false, false],
    ['wide, two tiles: both icons', 430, true, true, true],
  ])('%s', async (_name, width, withSecond, meteor, personAdd) => {
    setWindowWidth(width);
    render(<PageHeader item1={likes} item2={withSecond ? invites : undefined} />);
    await iconFontLoaded();
    // `queryByTestId` gives null for a missing icon instead of throwing, so absence can be
    // compared with false.
    expect(screen.queryByTestId('meteor-picture') !== null).toBe(meteor);
    expect(screen.queryByTestId('person-add-box') !== null).toBe(personAdd);
  });

  it('presses only the first tile', async () => {
    const onPress = jest.fn();
    render(<PageHeader item1={{ ...likes, onPress }} item2={invites} />);
    await iconFontLoaded();
    fireEvent.press(screen.getByText('Likes left'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('3')).toBeTruthy();
  });
});
