import { useTranslation } from 'react-i18next';

import { TextInputBottomSheetContent } from '../../component/common/sheet/TextInputBottomSheetContent';

export interface MailInputBottomSheetProps {
  onSubmit: (values: { mail: string }) => void;
  onEmptySubmit?: () => void;
}

/** Asks for the address that support answers to. */
export function MailInputBottomSheet({ onSubmit, onEmptySubmit }: MailInputBottomSheetProps) {
  const { t } = useTranslation();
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
