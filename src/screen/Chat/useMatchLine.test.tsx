/*
 * Guards against names being taken for markers or replacement patterns when match texts are filled
 * in.
 */
import { renderHook } from '@testing-library/react-native';

import type { ChatRecord } from '../../core/types/chat';
import { headlineText } from '../MatchRequests/quickMessage';
import { useMatchLine } from './useMatchLine';

const chat = { _id: 'c1', createdAt: '2026-12-24T10:00:00.000Z', match: { ratio: 87.6 } } as ChatRecord;

describe('names in the match texts are shown as written', () => {
  // '<ratio>' is itself a marker of the template, while "$&" and "$'" have a special meaning in
  // String.replace.
  it.each(['<ratio>', '$& Kaan', "$' x"])('the match line with the name %s', (name) => {
    const { result } = renderHook(() => useMatchLine(chat, name));
    // The whole line is upper-cased, name included, and the ratio 87.6 is cut to 87 rather than
    // rounded.
    expect(result.current.text).toBe(`YOU MATCHED ${name.toLocaleUpperCase()} WITH 87% RATIO ON 24.12.2026`);
  });

  it('the approval headline', () => {
    expect(headlineText('You matched with replacedName at replacedRatio%!', '$& Ada', 91.9)).toBe(
      'You matched with $& Ada at 91%!',
    );
  });
});
