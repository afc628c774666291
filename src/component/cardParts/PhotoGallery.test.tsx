/*
 * Checks when the third tile of the photo grid is dimmed, by reading flattened styles and the
 * count text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PhotoGallery } from './PhotoGallery';

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * `n` includes the profile picture, so `photos(6)` means five further photos.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => `https://pictures.test/p${i}.jpg`);

describe('the photo grid', () => {
  it('dims the third tile of five further photos: the photo at 0.4 over the near-black ground, "+3" over it', () => {
    render(<PhotoGallery photos={photos(6)} match={{ _id: 'm1' }} />);
    expect(styleOf('gallery-2')).toMatchObject({ backgroundColor: '#04000C' });
    expect(styleOf('gallery-2-photo')).toMatchObject({ opacity: 0.4 });
    // Six photos less the profile picture and the two plain tiles leave three, counting the one
    // beneath the text.
    expect(screen.getByText('+3')).toBeTruthy();
    expect(styleOf('gallery-1-photo').opacity).toBeUndefined();
  });

  // Four photos fill the three tiles exactly, so no count is due.
  it('three further photos: the third tile is drawn plain', () => {
    render(<PhotoGallery photos={photos(4)} match={{ _id: 'm1' }} />);
    expect(styleOf('gallery-2').backgroundColor).not.toBe('#04000C');
    expect(styleOf('gallery-2-photo').opacity).toBeUndefined();
    expect(screen.queryByText(/^\+/)).toBeNull();
  });
});
