// Phones: nothing to set up here; the screens' own scroll views keep fields above the keyboard.
export {};
