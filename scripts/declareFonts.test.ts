import { declareFonts, faceAddresses } from './declareFonts';

const FACES = [
  { family: 'Poppins', file: 'Poppins_400Regular' },
  { family: 'Brand', file: 'Brand_Font', icons: true },
];
const PAGE = '<html><head><title>x</title></head><body></body></html>';

describe('declaring the fonts in the page', () => {
  it('finds each face by its file name whatever the hash, and no look-alike', () => {
    // The italic file shares the regular one's prefix but has `_Italic` where the pattern wants a
    // dot and the hash, so it must drop out.
    const addresses = ['/assets/a/Poppins_400Regular.0a1b.ttf', '/assets/b/Poppins_400Regular_Italic.99.ttf', '/assets/c/Brand_Font.ff.ttf'];
    expect(faceAddresses(addresses, FACES).map((f) => f.address)).toEqual(['/assets/a/Poppins_400Regular.0a1b.ttf', '/assets/c/Brand_Font.ff.ttf']);
  });

  it('declares text faces to swap in and icon faces to stay hidden until loaded, once', () => {
    const found = faceAddresses(['/assets/P/Poppins_400Regular.1.ttf', '/assets/B/Brand_Font.2.ttf'], FACES);
    const page = declareFonts(PAGE, found);
    expect(page).toContain('@font-face{font-family:"Poppins";src:url("/assets/P/Poppins_400Regular.1.ttf") format("truetype");font-display:swap}');
    expect(page).toContain('font-family:"Brand";src:url("/assets/B/Brand_Font.2.ttf") format("truetype");font-display:block');
    expect(page.indexOf('id="app-fonts"')).toBeLessThan(page.indexOf('</head>'));
    // The second pass finds the style element's id already there and must return the page
    // unchanged.
    expect(declareFonts(page, found)).toBe(page);
  });
});
