/*
 * Turns a translation key into a flash message, translated at the moment of showing.
 */
import { showMessage } from 'react-native-flash-message';

import { i18n } from '../i18n';

export const dangerNotice = (key: string) => showMessage({ message: i18n.t(key), type: 'danger' });
export const infoNotice = (key: string) => showMessage({ message: i18n.t(key), type: 'info' });
