/*
 * Checks which image layers a picture draws before a load error, after it, and once its source
 * changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PreviewPicture } from './PreviewPicture';

it('keeps the loading stand-in under the picture, and leaves the area empty when the picture fails', () => {
  const { rerender } = render(<PreviewPicture testID="p" source="https://img/a.jpg" />);
  expect(screen.getByTestId('p-loading')).toBeTruthy();
  fireEvent(screen.getByTestId('p-image'), 'error');
  expect(screen.queryByTestId('p-image')).toBeNull();
  expect(screen.queryByTestId('p-loading')).toBeNull();
  // The failure is remembered by source, so a new address draws again without a remount.
  rerender(<PreviewPicture testID="p" source="https://img/b.jpg" />);
  expect(screen.getByTestId('p-image').props.source).toEqual({ uri: 'https://img/b.jpg' });
});
