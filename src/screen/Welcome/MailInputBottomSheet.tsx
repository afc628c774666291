
/*
 * Adapts the shared text sheet to a single-line address input, with an e-mail keyboard and no
 * automatic capitals.
 */
import { TextInputBottomSheetContent } from '../../component/common/sheet/TextInputBottomSheetContent';
import { useTranslate } from '../../core/i18n';

export interface MailInputBottomSheetProps {
  onSubmit: (values: { mail: string }) => void;
  onEmptySubmit?: () => void;
}

/** Asks for the address that support answers to. */
export function MailInputBottomSheet({ onSubmit, onEmptySubmit }: MailInputBottomSheetProps) {
  const t = useTranslate();
  // The shared content reports its text as message; it is renamed to mail here and otherwise
  // passed on unchanged. onEmptySubmit is optional and handed through as it is.
  return (
    <TextInputBottomSheetContent
      title={t('mail')}
      description={t('writeMailToContinue')}
      placeholder={t('currentMail')}
      multiline={false}
      keyboardType="email-address"
      autoCapitalize="none"
      buttonText={t('approve')}
      onSubmit={({ message }) => onSubmit({ mail: message })}
      onEmptySubmit={onEmptySubmit}
    />
  );
}
