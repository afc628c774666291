import { fireEvent, render, screen } from '@testing-library/react-native';

import { ReportSheet } from './ReportSheet';

it('reports type 2, 0 and 1 for the three categories in order', () => {
  const onSelect = jest.fn();
  render(<ReportSheet onSelect={onSelect} />);
  for (const id of [1, 2, 3]) fireEvent.press(screen.getByTestId(`sheet-item-${id}`));
  expect(onSelect.mock.calls).toEqual([[{ type: 2 }], [{ type: 0 }], [{ type: 1 }]]);
  // The sheet only reports: it is still there for the caller to dismiss.
  expect(screen.getByTestId('report-sheet')).toBeTruthy();
});
