import { showMessage } from 'react-native-flash-message';

import { translate } from '../i18n';

/** Said after a save that leaves the person on the same screen, where nothing else would show it worked. */
export const showSaved = () => showMessage({ message: translate('changesSaved'), type: 'success' });
