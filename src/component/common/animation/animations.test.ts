import { searchingAnimation } from './animations';

interface Keyframe {
  t: number;
  s: number[];
}
interface Layer {
  nm: string;
  td?: number;
  tt?: number;
  ks: { p: { a: number; k: Keyframe[] | number[] } };
}

describe('the searching animation', () => {
  const data = searchingAnimation as unknown as Record<string, unknown> & { layers: Layer[] };

  it('is a two-second cycle on a 1024 square canvas with no pictures of its own', () => {
    expect(data).toMatchObject({ nm: 'Searching-Loading', v: '5.7.1', w: 1024, h: 1024, fr: 30, ip: 0, op: 60, assets: [] });
  });

  it('shows its shapes only through a round mask, sliding right to left once a cycle', () => {
    const maskAt = data.layers.findIndex((layer) => layer.td === 1);
    const outlines = data.layers[maskAt + 1];
    expect(outlines).toMatchObject({ nm: 'Searching-Loading 1 Outlines', tt: 1 });
    const slide = outlines.ks.p.k as Keyframe[];
    expect(slide.map((frame) => frame.t)).toEqual([0, 60]);
    // One canvas width to the left: the strip is drawn twice, so the loop has no seam.
    expect(slide[1].s[0] - slide[0].s[0]).toBe(-1024);
  });
});
