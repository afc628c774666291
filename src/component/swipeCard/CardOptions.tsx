import Ionicons from '../common/icons/Ionicons';
import { Portal } from '@gorhom/portal';
import { useCallback, useMemo } from 'react';
import { TouchableOpacity } from 'react-native';

import type { MatchRecord } from '../../core/types/records';
import { wp } from '../common';
import { useReportAndBlock } from '../sheets/useReportAndBlock';

interface Props {
  match: MatchRecord;
  modal: boolean;
  isSoulMate: boolean;
  matchRequest: boolean;
  /** Closes the profile route the card is shown in, once. */
  onDone: () => void;
}

/** The card's "more" control: block, or report and then block. */
export function CardOptions({ match, modal, isSoulMate, matchRequest, onDone }: Props) {
  const done = useCallback(() => {
    if (modal) onDone();
  }, [modal, onDone]);
  const blockOptions = useMemo(() => ({ isSoulMate, matchRequest }), [isSoulMate, matchRequest]);
  const { open, elements } = useReportAndBlock({ person: match, blockOptions, onBlocked: done, onReported: done });

  return (
    <>
      <TouchableOpacity testID="card-options" accessibilityRole="button" onPress={open} hitSlop={12}>
        <Ionicons name="ellipsis-horizontal" size={wp(7)} color="#FFF" />
      </TouchableOpacity>
      {/* The card clips and stacks its contents: the sheet and its dialogs open at the app's root. */}
      <Portal>{elements}</Portal>
    </>
  );
}
