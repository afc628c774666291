/* global jest */
require('react-native-reanimated').setUpTests();

// Waits end on the state they wait for; these limits only stop a test that will never get there. A machine
// whose every core is busy can take seconds per render or reply, so the limits are far above a quiet run's.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 30000 });
jest.setTimeout(180000);
