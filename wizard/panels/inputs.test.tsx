/*
 * Checks the text helpers and three input components by rendering them with mock callbacks, firing
 * presses and text changes, then looking at what was reported and what is on screen. The
 * components take their values from props, so a typed text reaches a callback but the shown value
 * changes only through a rerender. Border colours are read from the row around a box, found by its
 * testID with "-row" at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { NOTE_RED, TEXT_INPUT_BORDER_COLOR } from '@/common/theme';
import { chipText, lowerFirst } from './format';
import { KeywordsInput } from './KeywordsInput';
import { WebsiteInput } from './WebsiteInput';
import { YoutubeAdTextCard } from './YoutubeAdTextCard';

/**
 * Flattening merges a style array into one object in which later entries win, so this gives the
 * colour that takes effect. An unknown id throws in getByTestId, so a missing row cannot pass for
 * a row without a border.
 */
const borderOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor;

describe('WebsiteInput', () => {
  it.each([
    ['Shop', 'shop'],
    ['WWW.MyShop.COM', 'wWW.MyShop.COM'],
    ['', ''],
  ])('hands %p on as %p', (typed, handed) => {
    expect(lowerFirst(typed)).toBe(handed);
  });

  it('hands a pasted address up in one call with only its first letter lowered, and passes the red border through', () => {
    const handleWebsite = jest.fn();
    const { rerender } = render(<WebsiteInput website="" handleWebsite={handleWebsite} style={{ borderColor: NOTE_RED }} />);
    expect(screen.getByPlaceholderText('www.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('website-input'), 'Https://Shop.Example.com');
    // Comparing the whole list of calls proves there was exactly one call with exactly one
    // argument; toHaveBeenCalledWith would also pass after extra calls.
    expect(handleWebsite.mock.calls).toEqual([['https://Shop.Example.com']]);
    expect(borderOf('website-input-row')).toBe(NOTE_RED);
    // Without the style prop the row has to return to the theme's border colour, which shows that
    // the red came from the caller and is not kept inside the component.
    rerender(<WebsiteInput website="shop" handleWebsite={handleWebsite} />);
    expect(borderOf('website-input-row')).toBe(TEXT_INPUT_BORDER_COLOR);
  });
});

describe('KeywordsInput', () => {
  // The limit is inclusive: 30 characters stay whole, while 31 are cut to 27 plus three dots,
  // again 30 in all. A run of letters without a space has no word end to stop at, so all 27 are
  // kept.
  it.each([
    ['a'.repeat(30), 'a'.repeat(30)],
    ['a'.repeat(31), `${'a'.repeat(27)}...`],
  ])('cuts chip texts over 30 characters', (text, shown) => {
    expect(chipText(text)).toBe(shown);
  });

  it('adds the untrimmed text, clears all, removes by index and reports whole suggestion entries', () => {
    const cb = { handleKeywordTxt: jest.fn(), addKeyword: jest.fn(), selectedKeywords: jest.fn(), clearAll: jest.fn(), recommendReturnKeyword: jest.fn() };
    // The name is over 30 characters, so its chip is cut. The first 27 end inside "distance", and
    // stepping back to a whole word leaves "running shoes for long...". The keyword "x" is there
    // to show that the name wins over it.
    const idea = { name: 'running shoes for long distance trail races', keyword: 'x' };
    render(<KeywordsInput {...cb} options={['shoes', 'boots']} keywordTxt=" socks " recommendations={[idea, 'sandals']} selectedKeywordSuggestionOption="MOST_RECENT" />);
    fireEvent.changeText(screen.getByPlaceholderText('Enter Keywords'), 'hat');
    expect(cb.handleKeywordTxt).toHaveBeenCalledWith('hat');
    // The keywordTxt prop was not updated after "hat" was typed, so adding still reports " socks
    // ", with both spaces in place.
    fireEvent.press(screen.getByTestId('keywords-add'));
    expect(cb.addKeyword).toHaveBeenCalledWith(' socks ');
    fireEvent.press(screen.getByText('Clear All'));
    expect(cb.clearAll).toHaveBeenCalled();
    fireEvent.press(screen.getByText('boots'));
    // "boots" is the second of the options, so the callback gets index 1 and not the text.
    expect(cb.selectedKeywords).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByText('running shoes for long...'));
    // The press hands over the whole entry, not the shortened label, so the caller still has the
    // full name and the keyword.
    expect(cb.recommendReturnKeyword).toHaveBeenCalledWith(idea);
  });

  it('shows the website keywords by their keyword and no row at all when there are none', () => {
    const recommendReturnKeyword = jest.fn();
    const { rerender } = render(
      <KeywordsInput recommendations={['idea']} urlSuggestedKeywords={[{ keyword: 'from site' }]} selectedKeywordSuggestionOption="FROM_WEBSITE" recommendReturnKeyword={recommendReturnKeyword} />,
    );
    expect(screen.queryByTestId('keywords-text')).toBeNull();
    expect(screen.queryByText('Clear All')).toBeNull();
    fireEvent.press(screen.getByText('from site'));
    // A website entry is an object, yet its keyword alone is reported, unlike a recommendation
    // object, which is passed on whole.
    expect(recommendReturnKeyword).toHaveBeenCalledWith('from site');
    // An empty website list does not fall back to the recommendations: with FROM_WEBSITE chosen
    // the chip row disappears altogether.
    rerender(<KeywordsInput recommendations={['idea']} urlSuggestedKeywords={[]} selectedKeywordSuggestionOption="FROM_WEBSITE" />);
    expect(screen.queryByTestId('keywords-chips')).toBeNull();
    // With fromOnBoarding the same props show the recommendations, although the source still says
    // FROM_WEBSITE, and the source dropdown is gone.
    rerender(<KeywordsInput recommendations={['idea']} urlSuggestedKeywords={[]} selectedKeywordSuggestionOption="FROM_WEBSITE" fromOnBoarding />);
    expect(screen.getByText('idea')).toBeTruthy();
    expect(screen.queryByTestId('keywords-source')).toBeNull();
  });

  it('swaps the dropdown and chips for the loader while ideas load, and reports the picked source', () => {
    const setSource = jest.fn();
    const { rerender } = render(<KeywordsInput recommendations={['idea']} selectedKeywordSuggestionOption="MOST_RECENT" setSelectedKeywordSuggestionOption={setSource} recommendationLoading />);
    expect(screen.getByTestId('keywords-loading')).toBeTruthy();
    expect(screen.queryByTestId('keywords-source')).toBeNull();
    expect(screen.queryByText('idea')).toBeNull();
    rerender(<KeywordsInput recommendations={['idea']} selectedKeywordSuggestionOption="MOST_RECENT" setSelectedKeywordSuggestionOption={setSource} />);
    expect(screen.getByText('Most Recent')).toBeTruthy();
    // The list opens where the field is measured on screen; the test renderer has no layout.
    type Measured = (cb: (x: number, y: number, w: number, h: number) => void) => void;
    const viewProto = (View as unknown as { prototype: { measureInWindow: Measured } }).prototype;
    const measure = jest.spyOn(viewProto, 'measureInWindow').mockImplementation((cb) => cb(0, 400, 300, 50));
    fireEvent.press(screen.getByTestId('keywords-source'));
    fireEvent.press(screen.getByText('From Website'));
    expect(setSource).toHaveBeenCalledWith('FROM_WEBSITE');
    // The spy sits on the prototype shared by the rendered views, so it is removed to keep the
    // fixed position out of later tests.
    measure.mockRestore();
  });
});

describe('YoutubeAdTextCard', () => {
  const video = { img: 'https://img.example/1.jpg', channel: 'Shop TV', views: 12, duration: '0:30' };

  it('shows the in-stream ad mock alone without a change callback, its length as a clock', () => {
    // A number counts as seconds: 411 is 6 times 60 plus 51, shown as 06:51.
    render(<YoutubeAdTextCard youtubeTemplateData={{ ...video, duration: 411 }} />);
    expect(screen.getByTestId('yt-preview')).toBeTruthy();
    expect(screen.getByTestId('yt-channel')).toHaveTextContent('Shop TV');
    expect(screen.getByTestId('yt-length')).toHaveTextContent('06:51');
    expect(screen.queryByText(/411/)).toBeNull();
    expect(screen.queryByText('Headline')).toBeNull();
  });

  it('limits each box, counts its text, reports the field and draws flagged boxes red', () => {
    const handle = jest.fn();
    // heading1 is filled exactly to its limit and description1 is empty, so the counters are
    // checked at both ends, 100/100 and 0/35.
    render(
      <YoutubeAdTextCard youtubeTemplateData={video} heading1={'h'.repeat(100)} description1="" description2="abc" isDescription2Highlight handleAdwordsTextBoxes={handle} />,
    );
    expect(screen.getByTestId('youtube-heading1').props.maxLength).toBe(100);
    expect(screen.getByTestId('youtube-description1').props.maxLength).toBe(35);
    expect(screen.getByTestId('youtube-heading1-counter')).toHaveTextContent('100/100');
    expect(screen.getByTestId('youtube-description1-counter')).toHaveTextContent('0/35');
    expect(screen.getByPlaceholderText('Enter description 1')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('youtube-description2'), 'd'.repeat(40));
    // The event delivers 40 characters in spite of the box's maxLength, so the 35 that arrive show
    // that the text is also cut before the callback.
    expect(handle).toHaveBeenCalledWith('description2', 'd'.repeat(35));
    expect(borderOf('youtube-description2-row')).toBe(NOTE_RED);
    expect(borderOf('youtube-description1-row')).toBe(TEXT_INPUT_BORDER_COLOR);
  });
});
