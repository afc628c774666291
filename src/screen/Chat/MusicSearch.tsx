import type { OwnMessageInput } from '../../core/chat';

export interface MusicSearchProps {
  onSend: (messages: OwnMessageInput[]) => void;
  closeMusicSearch: () => void;
}

export function MusicSearch(_props: MusicSearchProps) {
  return null;
}
