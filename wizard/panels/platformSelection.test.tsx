/*
 * Checks the card rules of `platformCards` directly, then the rendered `PlatformSelectionList`
 * that shows them. Both parts use the real `ADS_ITEMS` table and one set of connected accounts,
 * which single cases change by spreading over it. The rendered cases go through `show`, which
 * mounts the list with mock callbacks and hands those mocks back for checking.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PRIMARY_COLOR, SECONDARY_COLOR_II } from '@/common/theme';
import { ADS_ITEMS } from '@/wizard/tables';
import { cutName, platformCardInfo, type PlatformConnections } from './platformCards';
import { PlatformSelectionList, type PlatformSelectionListProps } from './PlatformSelectionList';

const fbPage = { id: 'p1', name: 'Corner Bakery', picture: { data: { url: 'https://img.example/p.png' } } };
const instaAcc = { id: 'i1', username: 'corner.bakery', profile_pic: 'https://img.example/i.png' };
/**
 * Has a name but no `id`, so it fails the profile step and its name must be hidden as well.
 */
const PLACEHOLDER_PAGE = { name: 'Facebook page' };
const connected: PlatformConnections = { facebookAds: { accountId: 'act_1', accountName: 'Bakery Ads' }, fbPage, instaAcc };
/**
 * The `!` only quiets the type checker. A value that is not in the table gives undefined and
 * breaks the case where it is used.
 */
const item = (value: string) => ADS_ITEMS.find((row) => row.value === value)!;

describe('card rules', () => {
  // Covers both sides of the limit: 15 characters stay whole, 16 are cut to 12 plus dots.
  it.each([
    ['a'.repeat(15), 'a'.repeat(15)],
    ['a'.repeat(16), `${'a'.repeat(12)}...`],
  ])('cuts an account name over 15 characters at 12', (name, shown) => {
    expect(cutName(name)).toBe(shown);
  });

  // Each row is run for both cards, so its connections must lead to the same label for the page
  // and the Instagram profile. That is why the placeholder row replaces both profiles at once.
  it.each<[string, PlatformConnections, 'Edit' | 'Connect']>([
    ['complete Facebook', connected, 'Edit'],
    ['placeholder profiles', { ...connected, fbPage: PLACEHOLDER_PAGE, instaAcc: { username: 'Instagram account' } }, 'Connect'],
    ['pixel wanted but missing', { ...connected, isPixel: 'Yes' }, 'Connect'],
    ['pixel wanted and chosen', { ...connected, isPixel: 'Yes', pixelId: 'px' }, 'Edit'],
    ['no pixel', { ...connected, isPixel: 'No' }, 'Edit'],
    ['no account', { fbPage, instaAcc }, 'Connect'],
  ])('Facebook and Instagram: %s', (_case, c, label) => {
    expect(platformCardInfo(item('FACEBOOK'), c).actionLabel).toBe(label);
    expect(platformCardInfo(item('INSTAGRAM'), c).actionLabel).toBe(label);
  });

  // Both cards get the same connections, so a mix-up of the two profiles would show in the name
  // and the picture.
  it('takes the Instagram profile from the Instagram account and hides placeholder names', () => {
    expect(platformCardInfo(item('INSTAGRAM'), connected)).toMatchObject({ profileName: 'corner.bakery', profilePicture: instaAcc.profile_pic, accountName: 'Bakery Ads' });
    expect(platformCardInfo(item('FACEBOOK'), connected)).toMatchObject({ profileName: 'Corner Bakery', profilePicture: fbPage.picture.data.url });
    expect(platformCardInfo(item('FACEBOOK'), { ...connected, fbPage: PLACEHOLDER_PAGE }).profileName).toBe('');
  });

  it('gives the four Google cards one account', () => {
    const c = { googleAdwords: { accountId: '123', accountName: 'My Google Ads account' } };
    const infos = ['GOOGLE_SEARCH', 'YOUTUBE', 'GOOGLE_DISPLAY', 'APP_INSTALL'].map((v) => platformCardInfo(item(v), c));
    // The set folds equal results together: four cards with the same name and label leave one
    // entry, and a card that differs would add a second.
    expect(new Set(infos.map((i) => `${i.accountName}|${i.actionLabel}`))).toEqual(new Set(['My Google...|Edit']));
  });
});

describe('PlatformSelectionList', () => {
  // `over` is spread last so that a case can replace any default. By default the Facebook card is
  // selected but incomplete, because its page is the placeholder, while Instagram is complete. A
  // case that passes its own callback in `over` would no longer reach the mock returned here.
  function show(over: Partial<PlatformSelectionListProps> = {}) {
    const cb = { handleEditPlatform: jest.fn(), handleSelectAdsItem: jest.fn(), handleEditConnectPlatfrom: jest.fn() };
    const props: PlatformSelectionListProps = {
      adsItems: ADS_ITEMS.map((row) => ({ ...row, selected: row.value === 'FACEBOOK' })),
      editPlatforms: [],
      ...connected,
      fbPage: PLACEHOLDER_PAGE,
      ...cb,
      ...over,
    };
    render(<PlatformSelectionList {...props} />);
    return cb;
  }

  // The Facebook card has an account but no real page, so the account line shows while the profile
  // block is absent. TikTok has no account and shows its description instead.
  it('draws every product, the account lines and the description of unconnected ones', () => {
    show();
    // `getByTestId` throws when a card is absent, so a failure names the id that was not found and
    // does not just report false.
    expect(ADS_ITEMS.every((row) => screen.getByTestId(`platform-card-${row.value}`))).toBe(true);
    expect(screen.queryByTestId('platform-card-FACEBOOK-profile')).toBeNull();
    expect(screen.getByTestId('platform-card-FACEBOOK-account-name')).toHaveTextContent('Bakery Ads');
    expect(screen.getByTestId('platform-card-INSTAGRAM-profile-name')).toHaveTextContent('corner.bakery');
    expect(screen.getByTestId('platform-card-TIKTOK-description')).toHaveTextContent(item('TIKTOK').description);
    // Facebook is the one selected row in the defaults, hence its different border colour.
    expect(StyleSheet.flatten(screen.getByTestId('platform-card-FACEBOOK').props.style).borderColor).toBe(PRIMARY_COLOR);
    expect(StyleSheet.flatten(screen.getByTestId('platform-card-TIKTOK').props.style).borderColor).toBe(SECONDARY_COLOR_II);
  });

  // Tapping a card asks for its overlay and passes the value alone. The badge belongs to a
  // selected card and passes the row's index as well.
  it('toggles the overlay on a card tap and unselects from the badge', () => {
    const cb = show();
    fireEvent.press(screen.getByTestId('platform-card-TIKTOK'));
    expect(cb.handleEditPlatform).toHaveBeenCalledWith('TIKTOK');
    fireEvent.press(screen.getByTestId('platform-card-FACEBOOK-badge'));
    // Index 0 is the position of Facebook in `ADS_ITEMS`; reordering that table changes the
    // expected number here, and the 1 for Instagram below.
    expect(cb.handleSelectAdsItem).toHaveBeenCalledWith(0, 'FACEBOOK');
  });

  // `editPlatforms` opens three overlays at once, so an incomplete, a complete and an unconnected
  // product are compared in one render.
  it('offers only Connect for an incomplete product, and Edit plus Select/Unselect once connected', () => {
    const cb = show({ editPlatforms: ['FACEBOOK', 'INSTAGRAM', 'TIKTOK'] });
    // The account is there, but the placeholder page has no `id`, so the label stays at Connect
    // and there is no select button.
    expect(screen.getByTestId('platform-card-FACEBOOK-action')).toHaveTextContent('Connect');
    expect(screen.queryByTestId('platform-card-FACEBOOK-select')).toBeNull();
    expect(screen.getByTestId('platform-card-INSTAGRAM-action')).toHaveTextContent('Edit');
    // Instagram is complete but not selected, so its button offers Select.
    expect(screen.getByTestId('platform-card-INSTAGRAM-select')).toHaveTextContent('Select');
    fireEvent.press(screen.getByTestId('platform-card-INSTAGRAM-select'));
    expect(cb.handleSelectAdsItem).toHaveBeenCalledWith(1, 'INSTAGRAM');
    fireEvent.press(screen.getByTestId('platform-card-TIKTOK-action'));
    // The action hands over the product's own `platformSteps` along with its value, so the handler
    // does not have to look them up.
    expect(cb.handleEditConnectPlatfrom).toHaveBeenCalledWith(item('TIKTOK').platformSteps, 'TIKTOK');
  });

  it('disables both overlay buttons while the row saves', () => {
    // Instagram is both selected and loading, with its overlay open; without the overlay there
    // would be no buttons to press.
    const cb = show({
      adsItems: ADS_ITEMS.map((row) => ({ ...row, selected: row.value === 'INSTAGRAM', isLoading: row.value === 'INSTAGRAM' })),
      editPlatforms: ['INSTAGRAM'],
    });
    expect(screen.getByTestId('platform-card-INSTAGRAM-select-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('platform-card-INSTAGRAM-select'));
    fireEvent.press(screen.getByTestId('platform-card-INSTAGRAM-action'));
    // Presses on disabled buttons must not reach the handlers, so a second tap during a save
    // starts nothing new.
    expect(cb.handleSelectAdsItem).not.toHaveBeenCalled();
    expect(cb.handleEditConnectPlatfrom).not.toHaveBeenCalled();
  });
});
