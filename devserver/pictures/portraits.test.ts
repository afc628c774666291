/*
 * Checks that createState gives each seeded person a distinct pair of hair style and glasses, that
 * pickLook extends this to a newcomer, and that assignLooks throws once the pairs run out. A
 * second case draws real PNGs through portraitPng and compares their bytes.
 */
import { ADMIRERS } from '../fixtures/admirers';
import { DECK_PEOPLE } from '../fixtures/deck';
import { PEOPLE } from '../fixtures/people';
import { createState } from '../state/seed';
import { assignLooks, pickLook, portraitPng, type PortraitLook } from './portraits';

const face = (look: PortraitLook | undefined) => `${look?.hair}/${look?.glasses}`;
/**
 * A name in none of the three lists makes the lookup throw here, before a face is compared.
 */
const named = (name: string) => [...PEOPLE, ...DECK_PEOPLE, ...ADMIRERS].find((p) => p.name === name)!.id;

describe('faces of the seeded people', () => {
  it('are each their own, a newcomer gets one nobody has, and the seed refuses a shared one', () => {
    const { looks, users } = createState('http://127.0.0.1:1');
    expect(looks.size).toBe(users.size);
    expect(new Set([...looks.values()].map(face)).size).toBe(looks.size);
    for (const [a, b] of [
      ['Oya', 'Reyhan'],
      ['Maya', 'Marco'],
    ])
      expect(face(looks.get(named(a)))).not.toBe(face(looks.get(named(b))));

    const newcomer = pickLook({ id: 'u-new', gender: 'Female' }, looks.values());
    expect([...looks.values()].map(face)).not.toContain(face(newcomer));

    // More people than faces for them: the seed fails instead of drawing two people alike.
    const crowd = Array.from({ length: 200 }, (_, i) => ({ id: `u-${i}`, gender: 'Male' }));
    // A male has 15 hair styles, each bare-faced or with one of 5 glasses: 90 faces, so the 91st
    // of the 200 throws.
    expect(() => assignLooks(crowd)).toThrow(/no face left|share a face/);
  });

  it('draws the look it is given: other hair, another picture', async () => {
    const size = { width: 80, tall: false };
    const look: PortraitLook = { hair: 'bun', glasses: null, skin: 'edb98a' };
    // Same id, variant and size, so hair is the only input that differs.
    const [one, other] = await Promise.all([
      portraitPng({ id: 'u-probe', gender: 'Female', look }, 0, size),
      portraitPng({ id: 'u-probe', gender: 'Female', look: { ...look, hair: 'long' } }, 0, size),
    ]);
    expect(one.subarray(1, 4).toString()).toBe('PNG');
    expect(one.equals(other)).toBe(false);
  });
});
