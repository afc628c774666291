import { useEffect } from 'react';

import { useTranslate } from '../../core/i18n';
import type { RecoverListName } from '../../core/match';
import { RecoverGrid } from './RecoverGrid';
import { useRecoverList } from './useRecoverList';

interface Props {
  list: RecoverListName;
  /** Covers the screen while a recover or a page load runs. */
  onBusy: (list: RecoverListName, busy: boolean) => void;
}

/** One tab's grid: the denied or the removed list. */
export function RecoverTab({ list, onBusy }: Props) {
  const t = useTranslate();
  const { entries, onPress, loadMore, busy, failure } = useRecoverList(list);
  useEffect(() => onBusy(list, busy), [list, busy, onBusy]);
  return (
    <RecoverGrid
      testID={list === 'deniedList' ? 'denied-list' : 'removed-list'}
      entries={entries}
      emptyText={t(list === 'deniedList' ? 'haventSaveRecoverYetDenied' : 'haventSaveRecoverYetRemoved')}
      onPress={onPress}
      onEndReached={() => void loadMore()}
      failure={failure}
    />
  );
}
