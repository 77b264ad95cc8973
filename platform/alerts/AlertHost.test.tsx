/*
 * Tests the alert host together with the real queue: alerts are raised through webAlerts, and the
 * checks read what the host draws and which handlers run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WebAlertHost } from './AlertHost';
import { alertQueue, webAlerts } from './queue';

// The queue belongs to the module and outlives each test, so a leftover alert would show up in the
// next one. act covers the re-render of a host that is still mounted.
afterEach(() => act(() => alertQueue.clear()));

it('shows queued alerts one at a time and runs the pressed button after closing its alert', () => {
  // The handlers write here what they saw when they ran, which is how the test proves the order of
  // closing and calling.
  const order: string[] = [];
  const left = jest.fn(() => order.push('left'));
  const right = jest.fn(() => {
    // the pressed alert is already off the queue, so a handler may raise the next one
    order.push(`right, then showing ${alertQueue.current()?.title}`);
  });
  render(<WebAlertHost />);
  expect(screen.queryByTestId('alert-title')).toBeNull();

  // Both alerts are raised before anything is pressed, so the second has to wait behind the first.
  act(() => {
    webAlerts.alert('Delete workspace?', 'This cannot be undone.', [
      { text: 'Cancel', onPress: left, style: 'cancel' },
      { text: 'Delete', onPress: right, style: 'destructive' },
    ]);
    webAlerts.alert('😲', 'Something went Wrong!', [{ text: 'OK' }]);
  });
  expect(screen.getByTestId('alert-title')).toHaveTextContent('Delete workspace?');
  expect(screen.getByTestId('alert-message')).toHaveTextContent('This cannot be undone.');
  expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Cancel');

  fireEvent.press(screen.getByTestId('alert-button-1'));
  expect(right).toHaveBeenCalledTimes(1);
  expect(left).not.toHaveBeenCalled();
  // Had the handler run before its alert was closed, it would have recorded 'Delete workspace?'
  // instead.
  expect(order).toEqual(['right, then showing 😲']);
  expect(screen.getByTestId('alert-title')).toHaveTextContent('😲');
  // The second alert has a single button, so index 1 must be gone together with the first alert.
  expect(screen.queryByTestId('alert-button-1')).toBeNull();

  fireEvent.press(screen.getByTestId('alert-button-0'));
  expect(screen.queryByTestId('alert-title')).toBeNull();
});

it('gives an alert without buttons one "OK", and shows an alert raised before the host mounted', () => {
  // Raised with no host mounted: the queue has to keep it until one renders.
  act(() => webAlerts.alert('Early'));
  render(<WebAlertHost />);
  expect(screen.getByTestId('alert-title')).toHaveTextContent('Early');
  expect(screen.queryByTestId('alert-message')).toBeNull();
  expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
  fireEvent.press(screen.getByTestId('alert-button-0'));
  expect(screen.queryByTestId('alert-title')).toBeNull();
});

it('keeps the designed text size whatever the device font setting, as every label of the app does', () => {
  render(<WebAlertHost />);
  act(() => webAlerts.alert('😲', 'Something went Wrong!', [{ text: 'OK' }]));
  // Covers the title, the message and the button label, the three kinds of text an alert has.
  for (const text of [screen.getByTestId('alert-title'), screen.getByTestId('alert-message'), screen.getByText('OK')]) {
    expect(text.props.allowFontScaling).toBe(false);
  }
});
