import type { ToastConfig } from 'react-native-toast-message';

/** Custom toast layouts by type; the chat toast joins them with the UI kit. */
export const toastConfig: ToastConfig = {};
