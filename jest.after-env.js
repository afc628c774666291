/* global jest */
require('react-native-reanimated').setUpTests();

// A loaded machine (CI, parallel workers) can take seconds to flush a render; waiting longer costs
// nothing when the test passes and keeps a slow run from reading as a failure.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);
