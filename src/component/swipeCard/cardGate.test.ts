/*
 * Checks that the card's gate lets one attempt through and blocks the others until it is reopened.
 */
import { createCardGate } from './cardGate';

describe('the once-only flag of a card', () => {
  it('lets the first of a throw and the buttons act, ignores the rest until a refused like reopens it', () => {
    const gate = createCardGate();
    const acted: string[] = [];
    // `push` runs only when `take()` returns true, so the list holds just the attempts that won.
    const attempt = (what: string) => gate.take() && acted.push(what);
    attempt('throw right');
    attempt('like button');
    attempt('pass button');
    attempt('throw left');
    expect(acted).toEqual(['throw right']);
    gate.reopen();
    attempt('like button');
    expect(acted).toEqual(['throw right', 'like button']);
  });
});
