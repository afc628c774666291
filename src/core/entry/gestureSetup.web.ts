// Browsers: the gesture library sets itself up when the first screen that uses it loads.
export {};
