import type { StackScreenProps } from '@react-navigation/stack';

import { FallBack } from '../../component/common';
import { ErrorBoundary } from '../../component/root/ErrorBoundary';
import { useTranslate } from '../../core/i18n';
import type { RootStackParamList } from '../../core/navigation/types';
import { Chat } from './Chat';

type Props = StackScreenProps<RootStackParamList, 'Chat'>;

const PLACE = { key: 'conversationBoundary', screen: 'ConversationBoundary', message: 'an error occured in a conversation' };

/** The conversation in a boundary of its own: a drawing failure there leaves the rest of the app running. */
export function ChatWithBoundary(props: Props) {
  const t = useTranslate();
  return (
    <ErrorBoundary place={PLACE} fallback={(reset) => <FallBack text={t('chatsDidntLoaded')} refresh={reset} />}>
      <Chat {...props} />
    </ErrorBoundary>
  );
}
