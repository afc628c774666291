/*
 * Registers a `ui` group of test controls that open and close the app's dialog, toast and flash
 * message from outside the component tree. What is pressed in the dialog and the toast comes back
 * through two shared arrays, appended in order, so a test calls a control, acts on the screen and
 * then reads the array.
 */
import { showMessage, type MessageType } from 'react-native-flash-message';
import Toast from 'react-native-toast-message';

import { registerTestControls } from '../../core/platform/testControls';
import { closeDialog, showDialog } from '../../core/state/dialog';
import type { TextDialogRequest } from '../../core/state/ui';
import { AppIcon, type AppIconName } from './icons/AppIcon';
import { wp } from './styles/sizes';
import type { ChatToastProps } from './toast/ChatMessageToast';

type DialogFromTest = Omit<TextDialogRequest, 'visible' | 'icon' | 'onResult'> & {
  /** Shows this glyph of the icon font as the dialog's picture. */
  iconGlyph?: AppIconName;
  iconColor?: string;
};

/**
 * Registered by reference, so answers have to be pushed into this same array to be seen by the
 * test.
 */
const answers: { confirmed: boolean; passed?: unknown }[] = [];
const toastPresses: string[] = [];

// Browser tests open the kit's hosts through these (only in a build with test controls).
registerTestControls('ui', {
  answers,
  toastPresses,
  showDialog({ iconGlyph, iconColor = '#5300B7', ...request }: DialogFromTest) {
    // Calls the imported function, not the method around it, so this does not recurse.
    showDialog({
      ...request,
      icon: iconGlyph ? <AppIcon name={iconGlyph} size={wp(15)} color={iconColor} testID="dialog-glyph" /> : undefined,
      onResult: (confirmed, passed) => {
        answers.push({ confirmed, passed });
        closeDialog();
      },
    });
  },
  closeDialog() {
    closeDialog();
  },
  showToast(props: Omit<ChatToastProps, 'onPress'>) {
    Toast.show({
      type: 'chatMessage',
      autoHide: false,
      props: {
        ...props,
        onPress: () => {
          // A toast without a name is recorded as an empty string, so the press still counts.
          toastPresses.push(props.name ?? '');
          Toast.hide();
        },
      },
    });
  },
  hideToast() {
    Toast.hide();
  },
  showFlash({ message, description, type }: { message: string; description?: string; type?: MessageType }) {
    showMessage({ message, description, type });
  },
});
