/*
 * Renders the editor once per platform or mode and checks which parts appear, what the boxes hold
 * and what the callbacks receive. The small builders below make the platform tabs and the text
 * lists, and show() turns them into a full set of props before waiting for the render to settle.
 * The editor gets its texts from props, so a typed change is checked through the mocked handler
 * and not by reading the box again. Elements are found by test ID, which makes those IDs a
 * contract between the components and these cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { AdTextItem, AdTextSets } from '@/data/model';
import { renderSettled } from '@/creative/previews/testing';
import { freshAdTextSets } from '@/creative/editor/sets';
import { AdTextEditor, type AdTextEditorProps } from './AdTextEditor';

// Jest hoists this call above the imports, so the editor already gets the replacement when it
// loads. The factory may not use outside variables, which is why it fetches the testing module
// itself.
jest.mock('@/creative/previews/parts/VideoSurface', () => jest.requireActual('@/creative/previews/testing'));

/**
 * Icon names for the tabs. Two codes share the Google icon, so tests tell platforms apart by
 * position or preview and not by icon.
 */
const ICONS: Record<string, string> = { FACEBOOK: 'facebook', GOOGLE_SEARCH: 'google', TIKTOK: 'tiktok', SNAPCHAT: 'snapchat', YOUTUBE: 'youtube', LINKEDIN: 'linkedin', INSTAGRAM: 'instagram', GOOGLE_DISPLAY: 'google' };
/**
 * Marks the tab at position shown and no other, as the editor works on one platform at a time.
 * tabs(['FACEBOOK', 'YOUTUBE'], 1) marks YouTube.
 */
const tabs = (codes: string[], shown = 0) => codes.map((value, i) => ({ value, iconName: ICONS[value] ?? 'google', isSelected: i === shown }));
/**
 * Wraps plain strings as text items without a highlight; a case that needs a marked item writes
 * the object out.
 */
const items = (...texts: string[]): AdTextItem[] => texts.map((text) => ({ text }));

/**
 * The merge is shallow: a list given in over replaces the whole fresh list of that platform, while
 * the other platforms keep their starting sets.
 */
function texts(over: Partial<AdTextSets> = {}): AdTextSets {
  return { ...freshAdTextSets(), ...over };
}

/**
 * The codes feed both the campaign's types and its tabs, so the two agree unless a case overrides
 * one. The remaining props are spread last and win over the defaults. Handlers are left out by
 * default, which also exercises the editor's optional calls.
 */
async function show(props: Partial<AdTextEditorProps> & { codes?: string[]; shown?: number }) {
  const { codes = ['FACEBOOK'], shown = 0, ...rest } = props;
  const p: AdTextEditorProps = { types: codes, selectedPlatforms: tabs(codes, shown), allAdTexts: texts(), adTextCount: 0, ...rest };
  return renderSettled(<AdTextEditor {...p} />);
}

/**
 * The box style is an array in which the highlight comes after the base style. Flattening it gives
 * the border colour that wins, which is the one the user sees.
 */
const border = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor;

describe('what the editor shows', () => {
  // isAutomatedText is set on purpose: the form must stay away because TikTok is the campaign's
  // one platform, not because nobody asked for it. The handler receives the text, the set index,
  // the box index and the field, here 0 and 0 for the first box of the first set.
  it('a TikTok campaign: no switch and no copywriter form even when asked; its two boxes and its preview', async () => {
    const handleInput = jest.fn();
    await show({ codes: ['TIKTOK'], isAutomatedText: true, handleInput });
    expect(screen.queryByTestId('ad-text-switch-row')).toBeNull();
    expect(screen.queryByTestId('ad-text-copywriter')).toBeNull();
    expect(screen.getByText('Tiktok Description')).toBeTruthy();
    expect(screen.getByText('Business Name')).toBeTruthy();
    expect(screen.getByTestId('tt-preview')).toBeTruthy();
    expect(screen.getByTestId('ad-text-tiktokDescriptions-0').props.maxLength).toBe(40);
    expect(screen.getByTestId('ad-text-tiktokDescriptions-0').props.placeholder).toBe('Enter Tiktok Description');
    fireEvent.changeText(screen.getByTestId('ad-text-tiktokDescriptions-0'), 'Warm bread');
    expect(handleInput).toHaveBeenCalledWith('Warm bread', 0, 0, 'tiktokDescriptions');
    expect(screen.getByTestId('ad-text-businessName-0-counter').props.children).toBe('0/25');
  });

  // Each row gives the campaign's platforms, the headings expected and whether the search term
  // input belongs there. The second row adds Google Search, and that alone brings the third input.
  it.each([
    [['FACEBOOK'], ['Product/Service Name', 'Product/Service Description'], false],
    [['FACEBOOK', 'GOOGLE_SEARCH'], ['Product/Service Name', 'Product/Service Description', 'Search Term'], true],
  ])('the copywriter form of %j: the switch and its inputs only', async (codes, headings, search) => {
    const handleAutomatedFieldsInput = jest.fn();
    // 'Morgan Bakery' has 13 characters, which gives the 13/100 expected below. Just the product
    // name is flagged, so its border is the one checked for red.
    await show({ codes, isAutomatedText: true, automatedTexts: { productOrServiceName: 'Morgan Bakery' }, highlightAutomatedText: { isProductNameHighlight: true }, handleAutomatedFieldsInput });
    for (const h of headings) expect(screen.getByText(h)).toBeTruthy();
    expect(!!screen.queryByTestId('copywriter-searchTerm')).toBe(search);
    expect(screen.queryByTestId('platform-icon-bar')).toBeNull();
    expect(screen.queryByTestId('ad-text-preview')).toBeNull();
    expect(screen.queryByTestId('ad-text-variations-link')).toBeNull();
    expect(screen.getByTestId('copywriter-productOrServiceName-counter').props.children).toBe('13/100');
    expect(border('copywriter-productOrServiceName')).toBe('red');
    fireEvent.changeText(screen.getByTestId('copywriter-productOrServiceDescription'), 'Bread and cakes');
    expect(handleAutomatedFieldsInput).toHaveBeenCalledWith('productOrServiceDescription', 'Bread and cakes');
  });

  // Both the generated and the custom list are filled with different words, so reading the wrong
  // one would show 'Generated'. isAutomatedText stays on to prove that the custom choice outranks
  // it. Two platforms are needed because a single one gets no icon bar. The switch starts on, so a
  // press reports false.
  it('"Custom content" shows the user\'s own list of the platform, with the icon bar and the preview', async () => {
    const handleIsCustomAdText = jest.fn();
    const all = texts({ fbAdTexts: [{ selected: true, headlines: [], descriptions: items('Generated') }], customFbAdTexts: [{ selected: true, headlines: [], descriptions: items('Mine') }] });
    await show({ codes: ['FACEBOOK', 'TIKTOK'], isAutomatedText: true, isCustomAdText: true, allAdTexts: all, handleIsCustomAdText });
    expect(screen.getByTestId('ad-text-descriptions-0').props.value).toBe('Mine');
    expect(screen.getByTestId('platform-icon-bar')).toBeTruthy();
    expect(screen.getByTestId('fb-primary-0').props.children).toBe('Mine');
    fireEvent.press(screen.getByTestId('ad-text-switch'));
    expect(handleIsCustomAdText).toHaveBeenCalledWith(false);
  });

  // Starts from the fresh sets, where Facebook has a primary text box but no headline. The add
  // call carries the set index and the field, while the remove call has the box index between
  // them.
  it('Facebook: primary texts, optional headlines (only "Add" while there are none) and the call-to-action picker', async () => {
    const addInput = jest.fn();
    const removeInput = jest.fn();
    const setIsFbCallToActionsModal = jest.fn();
    await show({ addInput, removeInput, setIsFbCallToActionsModal, fbCallToAction: { value: 'SHOP_NOW', title: 'Shop Now' } });
    expect(screen.getByText('Primary Texts')).toBeTruthy();
    expect(screen.getByText(' (Optional)')).toBeTruthy();
    expect(screen.queryByTestId('ad-text-headlines-0')).toBeNull();
    fireEvent.press(screen.getByTestId('ad-text-headlines-add'));
    expect(addInput).toHaveBeenCalledWith(0, 'headlines');
    fireEvent.press(screen.getByTestId('ad-text-descriptions-remove-0'));
    expect(removeInput).toHaveBeenCalledWith(0, 0, 'descriptions');
    expect(screen.getByTestId('ad-text-fb-call-to-action-text').props.children).toBe('Shop Now');
    fireEvent.press(screen.getByTestId('ad-text-fb-call-to-action'));
    expect(setIsFbCallToActionsModal).toHaveBeenCalled();
    expect(screen.getByTestId('ad-text-descriptions-0').props.maxLength).toBe(1024);
  });

  // Two renders check both ends of the range. With two headlines the group can grow but not
  // shrink, and with four it can shrink but not grow. Placeholders count from one while test IDs
  // count from zero, so box 1 asks for headline 2.
  it('Google Search: "Add" below four, remove icons only beyond two; its limits and numbered placeholders', async () => {
    await show({ codes: ['GOOGLE_SEARCH'], allAdTexts: texts({ googleSearchAdTexts: [{ selected: true, headlines: items('A', 'B'), descriptions: items('d1', 'd2') }] }) });
    expect(screen.getByTestId('ad-text-headlines-add')).toBeTruthy();
    expect(screen.queryByTestId('ad-text-headlines-remove-0')).toBeNull();
    expect(screen.getByTestId('ad-text-headlines-1').props.placeholder).toBe('Enter headline 2');
    expect(screen.getByTestId('ad-text-headlines-0').props.maxLength).toBe(30);
    expect(screen.getByTestId('ad-text-descriptions-0').props.maxLength).toBe(90);
    expect(screen.getByTestId('ad-text-headlines-0-counter').props.children).toBe('1/30');
    // The first tree has to go before the second render, or the queries could still find elements
    // of the two-headline form.
    screen.unmount();
    await show({ codes: ['GOOGLE_SEARCH'], allAdTexts: texts({ googleSearchAdTexts: [{ selected: true, headlines: items('A', 'B', 'C', 'D'), descriptions: items('d1', 'd2') }] }) });
    expect(screen.getByTestId('ad-text-headlines-remove-3')).toBeTruthy();
    expect(screen.queryByTestId('ad-text-headlines-add')).toBeNull();
  });

  // The first render has three headline items with the last one empty, which shows that the link
  // depends on written text and not on the number of boxes.
  it('Google Search variations: only with a third headline; the sheet shows the three combinations', async () => {
    await show({ codes: ['GOOGLE_SEARCH'], allAdTexts: texts({ googleSearchAdTexts: [{ selected: true, headlines: items('A', 'B', ''), descriptions: items('d1', 'd2') }] }) });
    expect(screen.queryByTestId('ad-text-variations-link')).toBeNull();
    screen.unmount();
    await show({ codes: ['GOOGLE_SEARCH'], website: 'bakery.example', allAdTexts: texts({ googleSearchAdTexts: [{ selected: true, headlines: items('A', 'B', 'C'), descriptions: items('d1', 'd2') }] }) });
    // The main preview joins just the first two headlines even though a third exists; the third
    // appears in the sheet opened next.
    expect(screen.getByTestId('search-preview-headline').props.children).toBe('A | B ');
    fireEvent.press(screen.getByTestId('ad-text-variations-link'));
    const lines = [0, 1, 2].map((i) => screen.getByTestId(`search-variation-${i}-headline`).props.children);
    expect(lines).toEqual(['A | B | C', 'A | C | C', 'B | C | C']);
    fireEvent.press(screen.getByTestId('ad-text-variations-backdrop'));
  });

  // Both fields carry the highlight mark, so the difference in border comes from the group's
  // showsHighlight setting and not from the data. Text of exactly 34 characters sits on the limit:
  // the counter reads 34/34 and the preview shows it uncut.
  it('Snapchat: the headline stops at 34 and a marked one is red; the business name never is', async () => {
    const full = 'S'.repeat(34);
    await show({ codes: ['SNAPCHAT'], allAdTexts: texts({ snapchatAdTexts: [{ selected: true, snapchatDescriptions: [{ text: full, highlight: true }], businessName: [{ text: 'Bakery', highlight: true }] }] }) });
    expect(screen.getByTestId('ad-text-snapchatDescriptions-0').props.maxLength).toBe(34);
    expect(screen.getByTestId('ad-text-snapchatDescriptions-0-counter').props.children).toBe('34/34');
    expect(border('ad-text-snapchatDescriptions-0')).toBe('red');
    expect(border('ad-text-businessName-0')).not.toBe('red');
    expect(screen.getByTestId('snap-description').props.children).toBe(full);
  });

  // YouTube is the second tab, hence shown: 1. The same video is used three times because the
  // number of pages matters here, not their content.
  it('YouTube: no box, a page per video with dots; a swipe lights the next dot', async () => {
    const video = { title: 'Bread', img: 'https://img/1.jpg', views: 10, duration: 60, channel: 'Bakery' };
    await show({ codes: ['FACEBOOK', 'YOUTUBE'], shown: 1, selectedVideos: [video, video, video] });
    expect(screen.queryByTestId('ad-text-boxes')).toBeNull();
    expect(screen.getAllByTestId('yt-preview')).toHaveLength(3);
    // An offset of 750 over a page width of 750 is one full page, so the pager lands on index 1,
    // the second dot.
    fireEvent(screen.getByTestId('editor-yt-pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 750 }, layoutMeasurement: { width: 750 } } });
    expect(screen.getByTestId('editor-yt-pager-dots-1').props.accessibilityState.selected).toBe(true);
  });

  // The field in the handler call matters most: LinkedIn's main text is stored under primaryTexts,
  // whereas Facebook's primary texts are reported as descriptions.
  it('LinkedIn: primary texts and headlines without "Add", reported as the primary-text list', async () => {
    const handleInput = jest.fn();
    await show({ codes: ['LINKEDIN'], handleInput, linkedinCallToAction: { value: 'APPLY', title: 'Apply' } });
    expect(screen.queryByTestId('ad-text-primaryTexts-add')).toBeNull();
    expect(screen.getByTestId('ad-text-primaryTexts-0').props.maxLength).toBe(600);
    fireEvent.changeText(screen.getByTestId('ad-text-primaryTexts-0'), 'Hiring bakers');
    expect(handleInput).toHaveBeenCalledWith('Hiring bakers', 0, 0, 'primaryTexts');
    expect(screen.getByTestId('ad-text-linkedin-call-to-action-text').props.children).toBe('Apply');
  });

  // isAutomatedText is on as well, so this also checks that preview mode beats the copywriter
  // form. The icon bar remains usable, and a tap passes the tab's index to the host.
  it('preview mode: no switch, no input, no picker, the preview scaled; a tab tap switches the platform', async () => {
    const handleSelectPlatform = jest.fn();
    await show({ codes: ['FACEBOOK', 'GOOGLE_SEARCH'], preview: true, isAutomatedText: true, handleSelectPlatform });
    expect(screen.queryByTestId('ad-text-switch-row')).toBeNull();
    expect(screen.queryByTestId('ad-text-boxes')).toBeNull();
    expect(screen.queryByTestId('ad-text-copywriter')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('ad-text-preview-scaled').props.style).transform).toEqual([{ scale: 0.7 }]);
    expect(screen.getByTestId('fb-preview')).toBeTruthy();
    fireEvent.press(screen.getByTestId('platform-icon-1'));
    expect(handleSelectPlatform).toHaveBeenCalledWith(1);
  });
});
