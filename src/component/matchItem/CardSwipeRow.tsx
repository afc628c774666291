import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { MatchRecord } from '../../core/types/records';
import { SwipeableWrapper } from '../swipeCard';
import type { MatchItemBaseProps } from './shared';

type Props = Pick<MatchItemBaseProps, 'item' | 'onRemovePress' | 'onReportPress' | 'isSwipeableActive' | 'testID'> & { children: ReactNode };

const noop = (_item: MatchRecord) => undefined;

/** A match card in the swipe row that opens on its remove (and report) action, or in a plain view. */
export function CardSwipeRow({ item, onRemovePress = noop, onReportPress, isSwipeableActive = true, testID, children }: Props) {
  if (!isSwipeableActive) return <View testID={testID}>{children}</View>;
  return (
    <SwipeableWrapper isMatch testID={testID} onRemovePress={() => onRemovePress(item)} onReportPress={onReportPress ? () => onReportPress(item) : undefined}>
      {children}
    </SwipeableWrapper>
  );
}
