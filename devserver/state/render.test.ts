/*
 * Checks that the harmony sentence puts "an" before a vowel and "a" before a consonant, using a
 * seeded person.
 */
import { personFields } from './render';
import { createState } from './seed';

describe('the harmony line of a person in a list', () => {
  it('takes the article each aura asks for', () => {
    const state = createState('http://127.0.0.1:1');
    const emre = [...state.users.values()].find((u) => u.name === 'Emre')!;
    // Every aura comes round within twelve ratios.
    const lines = Array.from({ length: 12 }, (_, ratio) => personFields(emre, ratio).harmonyContent ?? '');
    // Emre has four letters, so ratio 0 picks aura index 4, calm, and ratio 1 picks index 5,
    // adventurous.
    expect(lines.some((line) => line.includes('share an adventurous harmony'))).toBe(true);
    expect(lines.some((line) => line.includes('share a calm harmony'))).toBe(true);
    for (const line of lines) expect(line).not.toMatch(/\ba [aeiou]/i);
  });
});
