import { useTranslate } from '../../core/i18n';
import { RetryNotice } from '../common/feedback/RetryNotice';

export interface SearchRetryProps {
  failure: { error: Error | null; retry: () => void };
}

/** Under a search field: a failed search's message, a tap asks the same text again. */
export function SearchRetry({ failure }: SearchRetryProps) {
  const t = useTranslate();
  if (!failure.error) return null;
  return <RetryNotice message={t('anErrorOccurredTryAgainLater')} onRetry={failure.retry} testID="search-retry" />;
}
