/*
 * Pins down what the shared text patterns accept and refuse, one sample text at a time. The
 * yes-or-no patterns share a single table of texts and expected answers, from which the tests are
 * generated. Emoji, YouTube links and the scheme prefix have their own tests, because there
 * repeated use, the captured id or the resulting text matters. The tables serve as the
 * specification, so a changed pattern shows at once which kind of text it now treats differently.
 */
import {
  APP_REGEX,
  CHECK_HTTP,
  CHECK_WWW,
  EMAIL_REGEX,
  EMOJI_REGEX,
  KEYWORD_REGEX,
  ONLY_NUMBERS_AND_DOT,
  WEBSITE_REGEX,
  YOUTUBE_REGEX,
  withHttp,
  youtubeVideoId,
} from './patterns';

/**
 * A sample text and whether the pattern's test() should return true for it.
 */
type Case = [string, boolean];

describe.each<[string, RegExp, Case[]]>([
  [
    'WEBSITE_REGEX',
    WEBSITE_REGEX,
    [
      ['example.com', false],
      ['www.example.com', true],
      ['http://example.com', true],
      ['https://www.example.com', true],
      ['see https://www.example.com for more', true],
      ['visit www.example.com today', true],
      ['HTTP://example.com', false],
      ['WWW.example.com', false],
      ['Https://example.com', false],
      ['http://-example.com', false],
      ['http://example-.com', false],
      ['http://my-shop.com', true],
      ['http://Example.COM', true],
      ['www.example.c', false],
      ['www.example.co', true],
      ['http://wwwexample.com', false],
      ['https://shop.example.com/path?q=1', true],
    ],
  ],
  [
    'EMAIL_REGEX',
    EMAIL_REGEX,
    [
      ['alex.morgan@example.com', true],
      ['Alex.Morgan@Example.com', true],
      ['alex-morgan+ads@example.co.uk', true],
      ['"odd name"@example.com', true],
      ['a@[999.1.2.3]', true],
      ['alex..morgan@example.com', false],
      ['.alex@example.com', false],
      ['alex.@example.com', false],
      ['alex@example.c', false],
      ['alex@example', false],
      ['alex morgan@example.com', false],
      ['alex@example.com ', false],
      ['alex@exa_mple.com', false],
      ['@example.com', false],
    ],
  ],
  [
    'CHECK_HTTP',
    CHECK_HTTP,
    [
      ['http://example.com', true],
      ['https://example.com', true],
      ['Http://example.com', false],
      ['www.example.com', false],
      [' http://example.com', false],
    ],
  ],
  [
    'CHECK_WWW',
    CHECK_WWW,
    [
      ['www.example.com', true],
      ['WWW.example.com', false],
      ['http://www.example.com', false],
    ],
  ],
  [
    'KEYWORD_REGEX (finds a refused character)',
    KEYWORD_REGEX,
    [
      ['running shoes 42', false],
      ['tabs\tand\nlines', false],
      ['no\u00a0break', false],
      ['café', true],
      ["men's shoes", true],
      ['t-shirt', true],
      ['shoes!', true],
      ['shoes 👟', true],
    ],
  ],
  [
    'APP_REGEX',
    APP_REGEX,
    [
      ['com.example.app', true],
      ['COM.Example.App', true],
      ['a.b1', true],
      ['com.example_2.my_app', true],
      ['com.example.a', false],
      ['com..example', false],
      ['com.example.', false],
      ['1com.example', false],
      ['example', false],
    ],
  ],
  [
    'ONLY_NUMBERS_AND_DOT',
    ONLY_NUMBERS_AND_DOT,
    [
      ['', true],
      ['.', true],
      ['1500', true],
      ['12.5', true],
      ['12.', true],
      ['.5', true],
      ['1.2.3', false],
      ['1,2', false],
      ['-5', false],
      [' 1', false],
    ],
  ],
])('%s', (_name, pattern, cases) => {
  it.each(cases)('%j → %s', (text, expected) => {
    expect(pattern.test(text)).toBe(expected);
  });
});

describe('EMOJI_REGEX', () => {
  // One regex object is reused on purpose. With a global flag, test() would remember where it
  // stopped: after "Great deal 😀" that is index 13, beyond the 10 units of "Buy now 🚀", so the
  // second text would wrongly give false.
  it('finds an emoji in each of several texts checked in a row', () => {
    expect(['Great deal 😀', 'Buy now 🚀', 'Brand ©', 'Mark ®', '🃏 cards'].map((t) => EMOJI_REGEX.test(t))).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
  });
  // Arrows, stars, ™ and ♥ count as ordinary text, although © and ® above count as emoji.
  it.each(['Arrows → ← and stars ★ ☆', 'plain text', '™ ♥'])('finds none in %j', (text) => {
    expect(EMOJI_REGEX.test(text)).toBe(false);
  });
});

describe('YOUTUBE_REGEX and youtubeVideoId', () => {
  // Group 1 is whatever follows the link's marker, so with another parameter in front of v the
  // pattern captures "feature=share", not an id. Callers that need the id should use
  // youtubeVideoId.
  it.each<[string, string | null]>([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ#t=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'feature=share'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', null],
    ['just some words', null],
  ])('the pattern reads %j as %j', (link, id) => {
    const match = YOUTUBE_REGEX.exec(link);
    expect(match ? match[1] : null).toBe(id);
  });

  // The first link is the one the bare pattern misreads. A shorts link gives undefined here,
  // whereas exec() gives null.
  it('takes the video parameter of a watch link even when it is not the first one', () => {
    expect(youtubeVideoId('https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ&t=3')).toBe('dQw4w9WgXcQ');
    expect(youtubeVideoId('https://youtu.be/dQw4w9WgXcQ?t=3')).toBe('dQw4w9WgXcQ');
    expect(youtubeVideoId('https://www.youtube.com/shorts/abc')).toBeUndefined();
  });
});

it('withHttp puts the scheme in front only when missing (a capital H counts as missing)', () => {
  expect(withHttp('https://example.com')).toBe('https://example.com');
  expect(withHttp('example.com')).toBe('http://example.com');
  expect(withHttp('Http://example.com')).toBe('http://Http://example.com');
});
