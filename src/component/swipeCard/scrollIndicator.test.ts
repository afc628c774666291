import { scrollThumbOffset } from './scrollIndicator';

describe('card scroll indicator', () => {
  it.each([
    // scrollY, content height → thumb offset (travel 240, thumb 30)
    [0, 1200, 0],
    [600, 1200, 120],
    [-40, 1200, 0], // overscroll above the top
    [5000, 1200, 210], // held at travel − thumb
    [100, 0, 0], // before the content is measured
    [100, Number.NaN, 0],
  ])('puts the scroll thumb at %p of %p at %p', (scrollY, height, offset) => {
    expect(scrollThumbOffset(scrollY, height, 240, 30)).toBe(offset);
  });
});
