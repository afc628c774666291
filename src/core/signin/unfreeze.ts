import { i18n } from '../i18n';
import type { AppStore } from '../state';
import { modalAtom } from '../state';

/**
 * Asks whether a frozen account should be opened again. Every answer closes the dialog; only
 * yes goes on, with the record it was asked about.
 */
export function askToUnfreeze<T>(store: AppStore, record: T, onYes: (record: T) => void): void {
  store.set(modalAtom, {
    visible: true,
    modalType: 'TEXT',
    text: i18n.t('unfreeze'),
    passToResult: record,
    onResult: (confirmed) => {
      store.set(modalAtom, { visible: false });
      if (confirmed) onYes(record);
    },
  });
}
