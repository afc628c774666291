/*
 * Replaces the conversation with a component that throws on demand, to check that the boundary
 * shows its fallback, files the error and can recover.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appStore, errorStorageAtom } from '../../core/state';
import { ChatWithBoundary } from './ChatWithBoundary';

/**
 * An object, so the test can change it after the mock is set up. Jest lets a mock factory use
 * outer variables only when their names begin with "mock".
 */
const mockDrawing = { broken: true };
jest.mock('./Chat', () => ({
  Chat: () => {
    if (mockDrawing.broken) throw new Error('drawing failed');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
    const { Text } = require('react-native');
    return <Text>conversation</Text>;
  },
}));

it('a drawing failure in the conversation shows its own fallback, filed; a tap draws it again', async () => {
  // React logs caught render errors to the console; this keeps the expected one out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const props = { route: { key: 'Chat', name: 'Chat', params: { chatId: 'c1' } }, navigation: {} } as unknown as Parameters<typeof ChatWithBoundary>[0];
  render(<ChatWithBoundary {...props} />);
  expect(screen.getByTestId('fallback')).toBeTruthy();
  await waitFor(() => expect(appStore.get(errorStorageAtom).conversationBoundary).toMatchObject({ screen: 'ConversationBoundary' }));
  // Must change before the tap, since the tap renders the conversation again and it would throw
  // once more.
  mockDrawing.broken = false;
  fireEvent.press(screen.getByText(/Tap to refresh/));
  expect(screen.getByText('conversation')).toBeTruthy();
});
