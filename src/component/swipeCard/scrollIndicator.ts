// The card's own scroll indicator in plain numbers, shared by its animated style (on the UI thread) and its tests.

/**
 * The thumb's offset for a scroll offset: the thumb moves `travel` over the content's whole height and is
 * held between 0 and `travel − thumb`. Before the content is measured it stays at the top.
 */
export function scrollThumbOffset(scrollY: number, contentHeight: number, travel: number, thumb: number): number {
  'worklet';
  if (!(contentHeight > 0)) return 0;
  return Math.min(Math.max((scrollY * travel) / contentHeight, 0), travel - thumb);
}
