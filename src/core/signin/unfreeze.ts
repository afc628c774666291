import { i18n } from '../i18n';
import { closeDialog, showDialog, type AppStore } from '../state';

/**
 * Asks whether a frozen account should be opened again. Every answer closes the dialog; only
 * yes goes on, with the record it was asked about.
 */
export function askToUnfreeze<T>(store: AppStore, record: T, onYes: (record: T) => void): void {
  showDialog(
    {
      modalType: 'TEXT',
      text: i18n.t('unfreeze'),
      passToResult: record,
      onResult: (confirmed) => {
        closeDialog(store);
        if (confirmed) onYes(record);
      },
    },
    store,
  );
}
