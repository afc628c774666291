/*
 * Sets up the common text-input sheet with the translated texts of the flash message. A submitted
 * text goes straight to the caller's `onSubmit` as `{ message }`; for an empty one the sheet's
 * separate callback shows a danger notice, and the form stays where it is handled.
 */
import { View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { useTranslate } from '../../core/i18n';
import { TextInputBottomSheetContent } from '../common';

interface Props {
  onSubmit?: (values: { message: string }) => void;
}

const noop = () => undefined;

/** The flash-message form of the flash sheet: an empty text is refused with a notice. */
export default function FlashMessageContent({ onSubmit = noop }: Props) {
  const t = useTranslate();
  return (
    <View testID="flash-form">
      <TextInputBottomSheetContent
        title={t('writeFlashMessage')}
        description={t('flashMessageDescription')}
        note={t('flashMessageDescription2')}
        placeholder={t('writeAMessage')}
        buttonText={t('send')}
        multiline
        onSubmit={onSubmit}
        onEmptySubmit={() => showMessage({ type: 'danger', message: t('emptyFlashMessageInput') })}
      />
    </View>
  );
}
