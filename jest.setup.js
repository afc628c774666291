/* global jest */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Fonts count as loaded, so icon sets draw their glyph at once instead of updating after a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Flash messages are recorded, not drawn: tests read what was shown from `showMessage`'s calls.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  showMessage: jest.fn(),
  hideMessage: jest.fn(),
  // No notice on show unless a test says so.
  FlashMessageManager: { getCurrent: jest.fn(() => null) },
  default: () => null,
}));
