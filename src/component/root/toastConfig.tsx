import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { ChatMessageToast, type ChatToastProps } from '../common/toast/ChatMessageToast';

/** Custom toast layouts by type: arriving messages, likes and visitors share one row. */
export const toastConfig: ToastConfig = {
  chatMessage: ({ props }: ToastConfigParams<ChatToastProps>) => <ChatMessageToast {...props} />,
};
