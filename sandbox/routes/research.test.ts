/*
 * Starts a real sandbox server and checks over HTTP that the trending articles route returns cards
 * pointing only at that server, that an article page can be opened, and that a request without a
 * topic is refused.
 */
import { startSandbox, type RunningSandbox } from '../server';

let sb: RunningSandbox;
beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so the tests must build addresses from
  // sb.url.
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());

const post = async (path: string, body: unknown) => {
  const res = await fetch(`${sb.url}/api${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as { result?: { uid?: string } | null; error?: unknown } };
};

describe('trending articles', () => {
  it('answer cards whose every address is on the sandbox, and refuse a missing topic', async () => {
    // The cast is needed because the helper's declared body type describes a different result
    // shape.
    const { status, body } = (await post('/buzzsumo', { keyword: 'bakery', languageCode: 'en', article_type: 'how_to_article' })) as unknown as {
      status: number;
      body: { result: { title: string; url: string; image: string }[]; chips: string[] };
    };
    expect(status).toBe(200);
    expect(body.result[0]?.title).toBe('How to: bakery ideas that work');
    for (const card of body.result) {
      expect(card.url.startsWith(sb.url)).toBe(true);
      expect(card.image.startsWith(sb.url)).toBe(true);
    }
    // Following the first card's link checks that the generated slug fits the article route's
    // pattern.
    expect((await fetch(body.result[0]!.url)).status).toBe(200);
    expect((await post('/buzzsumo', {})).status).toBe(400);
  });
});
