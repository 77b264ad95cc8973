/*
 * Tests the Play listing and the ad text inputs that can appear below it. They cover what the
 * listing shows, when inputs are drawn, and how an edit travels to the owner and back as new
 * props. The last test needs an owner with state, because the component shows only the texts it is
 * given.
 */
import { act, fireEvent, render as rtlRender, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { AppInstallAdPreview } from './AppInstallAdPreview';
import { PlaystoreListingPreview } from './PlaystoreListingPreview';

async function render(el: ReactElement) {
  const r = rtlRender(el);
  // The empty async act lets promise work started while mounting finish before a test looks at the
  // screen.
  await act(async () => {});
  return r;
}

const app = { appId: 'a', title: 'Mivo - Marketing', priceText: 'Free', scoreText: '4.2', icon: 'https://img/icon.png' };
/**
 * Only index 3 reaches the listing line, so its text is unlike the others and a wrong index would
 * show.
 */
const texts = ['one', 'two', 'three', 'Download Today'];

it('the listing shows the app, its score with four stars, the price and "Install"', async () => {
  await render(<PlaystoreListingPreview selectedApp={app} heading4="Download Today" />);
  expect(screen.getByTestId('listing-title')).toHaveTextContent('Mivo - Marketing');
  expect(screen.getByTestId('listing-score')).toHaveTextContent('Google Play: 4.2');
  // The score 4.2 is cut to 4, so stars 0 to 3 end in "full" and star 4 in "empty", which the
  // pattern skips.
  expect(screen.getAllByTestId(/^listing-stars-\d-full$/)).toHaveLength(4);
  expect(screen.getByTestId('listing-line')).toHaveTextContent('Download Today');
  expect(screen.getByTestId('listing-price')).toHaveTextContent('Free');
  expect(screen.getByText('Install')).toBeTruthy();
  expect(screen.getByTestId('listing-icon').props.source).toEqual({ uri: 'https://img/icon.png' });
});

it('without a handler only the listing is drawn, with entry 3', async () => {
  await render(<AppInstallAdPreview selectedApp={app} appInstallInputs={texts} />);
  expect(screen.getByTestId('listing-line')).toHaveTextContent('Download Today');
  expect(screen.queryByText('Your Ad Text Ideas')).toBeNull();
  expect(screen.queryByTestId('app-install-input-0')).toBeNull();
});

it('an empty list leaves the line empty and draws no inputs', async () => {
  // The handler alone brings up the heading. The inputs come from the list, so an empty list gives
  // none.
  await render(<AppInstallAdPreview selectedApp={app} appInstallInputs={[]} handleTargettingBoxes={jest.fn()} />);
  expect(screen.getByTestId('listing-line')).toHaveTextContent('');
  expect(screen.getByText('Your Ad Text Ideas')).toBeTruthy();
  expect(screen.queryByTestId('app-install-input-0')).toBeNull();
});

it('reports edits with their index; the owner redraws; a 26th character changes nothing', async () => {
  const handler = jest.fn();
  function Owner() {
    const [list, setList] = useState(['', 'two', 'three', 'Download Today']);
    return (
      <AppInstallAdPreview
        selectedApp={app}
        appInstallInputs={list}
        handleTargettingBoxes={(t, i) => {
          handler(t, i);
          // Swaps only the edited entry, as the real owner must do for the input and its counter
          // to show the new text.
          setList((old) => old.map((x, k) => (k === i ? t : x)));
        }}
      />
    );
  }
  await render(<Owner />);
  expect(screen.getByTestId('app-install-counter-0')).toHaveTextContent('0 / 25');
  // The placeholder is the same in all four rows, so one lookup finds every input.
  expect(screen.getAllByPlaceholderText('Enter your ad text idea 1')).toHaveLength(4);
  fireEvent.changeText(screen.getByTestId('app-install-input-1'), 'new text');
  expect(handler).toHaveBeenLastCalledWith('new text', 1);
  expect(screen.getByTestId('app-install-counter-1')).toHaveTextContent('8 / 25');
  // The edit went to index 1 and the listing reads index 3, so its line must not move.
  expect(screen.getByTestId('listing-line')).toHaveTextContent('Download Today');
  fireEvent.changeText(screen.getByTestId('app-install-input-1'), 'x'.repeat(26));
  // The count is still 1 from the earlier edit: 26 characters is over the limit of 25, so the
  // handler was not called again.
  expect(handler).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('app-install-input-1').props.maxLength).toBe(25);
});
