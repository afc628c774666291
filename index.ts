import './src/core/entry/phoneColumnSetup';
import './src/core/entry/gestureSetup';
import './src/core/entry/keyboardSetup';
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/App';
import { installSharedCodeLoader } from './src/core/entry/sharedCode';
import { registerPlaybackService, runEntrySteps } from './src/core/entry/start';
import { withOtaUpdates } from './src/core/entry/withOtaUpdates';

// Before anything asks for a lazy screen: those files need the shared code first.
installSharedCodeLoader();
runEntrySteps();
const Root = withOtaUpdates(App);
AppRegistry.registerComponent('Pellix', () => Root);
// Expo's hosts (and the web build) start the component registered as "main".
registerRootComponent(Root);
registerPlaybackService();
