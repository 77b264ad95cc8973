/*
 * Renders the overlay and checks what it shows: the image row, the mark of a platform and the
 * entries of the error modal. Each case builds its props with `base`, a single Facebook campaign
 * with nothing done or failed, and overrides just what it examines. Elements are mostly found by
 * test IDs that the component assembles from platform codes, so a changed ID pattern breaks these
 * cases.
 */
import LottieView from 'lottie-react-native';
import { CHECK_ANIMATION, ERROR_ANIMATION } from '@/common/theme';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderSettled } from '@/creative/previews/testing';
import { PublishingOverlay, type PublishingOverlayProps } from './PublishingOverlay';
import { UNKNOWN_MESSAGE } from './overlayRules';

/**
 * `over` is spread last and therefore wins. Overriding `adsPlatforms` does not change
 * `selectedPlatforms`: the first steers the image row, the second supplies the platform rows.
 */
const base = (over: Partial<PublishingOverlayProps>): PublishingOverlayProps => ({
  adsPlatforms: ['FACEBOOK'],
  fbVideos: [],
  selectedPlatforms: [{ title: 'Facebook Ads', value: 'FACEBOOK' }],
  isErrorModal: false,
  onErrorOkPress: () => undefined,
  ...over,
});

describe('PublishingOverlay', () => {
  // Facebook needs images unless a video is given; Google Display shows the row even beside a
  // video.
  it.each([
    [['FACEBOOK'], [], true],
    [['FACEBOOK'], [{ id: 'v' }], false],
    [['GOOGLE_DISPLAY'], [{ id: 'v' }], true],
  ])('for %j with videos %j shows the image row: %s', async (adsPlatforms, fbVideos, shown) => {
    await renderSettled(<PublishingOverlay {...base({ adsPlatforms, fbVideos })} />);
    expect(!!screen.queryByTestId('publishing-row-images')).toBe(shown);
  });

  it('prefers the check mark when done and error are both set', async () => {
    await renderSettled(<PublishingOverlay {...base({ isFbCampaignDone: 1, isFbCampaignError: 'x' })} />);
    expect(screen.getByTestId('publishing-mark-FACEBOOK-done')).toBeTruthy();
    expect(screen.getByText('Awesome! Your ad is publishing.')).toBeTruthy();
  });

  it('plays the check and the error marks once, and names each failed platform by its logo', async () => {
    await renderSettled(
      <PublishingOverlay {...base({ adsPlatforms: ['FACEBOOK', 'TIKTOK'], isFbCampaignDone: 1, isTikTokCampaignError: 'Rejected', isErrorModal: true, selectedPlatforms: [{ title: 'Facebook Ads', value: 'FACEBOOK' }, { title: 'TikTok Ads', value: 'TIKTOK' }] })} />,
    );
    // Both marks are Lottie views that differ by source, so they are told apart by animation and
    // not by position.
    const done = screen.UNSAFE_getAllByType(LottieView).find((v) => v.props.source === CHECK_ANIMATION);
    const failed = screen.UNSAFE_getAllByType(LottieView).find((v) => v.props.source === ERROR_ANIMATION);
    expect(done?.props.loop).toBe(false);
    expect(failed?.props.loop).toBe(false);
    expect(screen.getByLabelText('TikTok')).toBeTruthy();
  });

  it('lists failures in table order, rewords UNKNOWN, and reports Ok', async () => {
    const ok = jest.fn();
    await renderSettled(
      <PublishingOverlay
        {...base({
          adsPlatforms: ['GOOGLE_SEARCH', 'GOOGLE_DISPLAY'],
          selectedPlatforms: [
            { title: 'Google Search Ads', value: 'GOOGLE_SEARCH' },
            { title: 'Google Display Ads', value: 'GOOGLE_DISPLAY' },
          ],
          isGoogleDisplayCampaignError: 'Display broke',
          isGoogleSearchCampaignError: 'UNKNOWN',
          isErrorModal: true,
          onErrorOkPress: ok,
        })}
      />,
    );
    expect(screen.getByTestId('publishing-mark-GOOGLE_SEARCH-error')).toBeTruthy();
    // The hyphen after `error` in the pattern matters: it keeps out the modal's own
    // `publishing-errors` and the button's `publishing-errors-ok`.
    const ids = screen.getAllByTestId(/^publishing-error-/).map((n) => n.props.testID as string);
    // The props name the Display error first, yet Search leads, because the order comes from
    // OVERLAY_PLATFORMS.
    expect(ids).toEqual(['publishing-error-GOOGLE_SEARCH', 'publishing-error-GOOGLE_DISPLAY']);
    expect(screen.getByText(`\n${UNKNOWN_MESSAGE}\n\n`)).toBeTruthy();
    expect(screen.queryByText(/^\nUNKNOWN/)).toBeNull();
    fireEvent.press(screen.getByTestId('publishing-errors-ok'));
    expect(ok).toHaveBeenCalled();
  });
});
