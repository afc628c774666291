/*
 * Covers both sides of the choice between list and empty text, including that the caller's refresh
 * control still works when there is nothing to list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, Text } from 'react-native';

import { i18n } from '../../../core/i18n';
import { EmptyTextOrComponent } from './EmptyTextOrComponent';

describe('EmptyTextOrComponent', () => {
  it('shows only the list when the condition holds', () => {
    // Passes a length, as a list screen would: 1 is truthy and selects the component.
    render(<EmptyTextOrComponent condition={[1].length} component={<Text>the list</Text>} text="nobody" />);
    expect(screen.getByText('the list')).toBeTruthy();
    expect(screen.queryByText('nobody')).toBeNull();
  });

  // A count of 0 selects the empty text, even though a component is supplied as well.
  it('shows the empty text otherwise, and pulling it down runs the caller’s reload', () => {
    const onRefresh = jest.fn();
    const text = i18n.t('filterResultIsEmpty');
    render(
      <EmptyTextOrComponent
        condition={0}
        component={<Text>the list</Text>}
        text={text}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('the list')).toBeNull();
    // A ScrollView must be there although the text is short, because it carries the refresh
    // control.
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.bounces).toBe(false);
    // The event calls the onRefresh given by the caller, showing that the control was passed
    // through and mounted.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
