// Phones: nothing to set up at start; avoiding views and the editor's scroll lift fields above the
// keyboard themselves (core/keyboard/keyboardLift.ts).
export {};
