// Phones: the window is the phone's screen; nothing to set up.
export {};
