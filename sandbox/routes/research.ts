/*
 * Answers a topic search with made-up article cards and serves the page behind each card's link.
 * Titles are built from the article kind, the topic and a fixed ending; the slug of a title
 * becomes its address, which the second route matches.
 */
import type { Route } from '../router';
import { STOCK_IMAGES } from '../seed';
import { requireFields } from '../validate';
import { backendPath } from './remoteConfig';

// Trending articles for a topic. Every address points back at the sandbox, so the demo never
// leaves the machine: the article pages are small pages served here.

const ARTICLE_KINDS: Record<string, string> = {
  ALL: 'Article',
  how_to_article: 'How to',
  list: 'Top list',
  why: 'Why',
  what: 'What',
  infographic: 'Infographic',
  video: 'Video',
  guest_post: 'Guest post',
  giveaway: 'Giveaway',
  interview: 'Interview',
};

/**
 * Each run of other characters becomes one hyphen, so trimming one from each end is enough. "How
 * to: bakery ideas that work" becomes "how-to-bakery-ideas-that-work".
 */
const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

export const routes: Route[] = [
  {
    method: 'POST',
    path: backendPath('BUZZSUMO'),
    handler: (req) => {
      const { keyword, article_type: type } = requireFields(req, ['keyword']);
      const topic = String(keyword).trim();
      // A missing type is read as ALL, and an unknown one also falls back to "Article".
      const kind = ARTICLE_KINDS[String(type ?? 'ALL')] ?? 'Article';
      // The limit of six matches the six title endings. Engagement falls from 12,000 on the first
      // card to 4,500 on the sixth.
      const result = STOCK_IMAGES.slice(0, 6).map((img, i) => {
        const title = `${kind}: ${topic} ${['ideas that work', 'for small businesses', 'trends this year', 'on a budget', 'mistakes to avoid', 'checklist'][i]}`;
        return {
          title,
          url: `${req.origin}/__sandbox/articles/${slug(title)}`,
          image: `${req.origin}${img.url}`,
          name: ['Local Business Daily', 'Shop Talk', 'Growth Notes'][i % 3],
          avatar_url: `${req.origin}${STOCK_IMAGES[(i + 3) % STOCK_IMAGES.length]!.url}`,
          description: `${img.description}.`,
          total_engagement: 12_000 - i * 1_500,
        };
      });
      return { json: { result, chips: [topic, `${topic} tips`, `${topic} ideas`], message: `Trending content about "${topic}"` } };
    },
  },
  {
    method: 'GET',
    path: /^\/__sandbox\/articles\/([a-z0-9-]+)$/,
    // The pattern admits only lower-case letters, digits and hyphens, so the slug can go into the
    // HTML unescaped.
    handler: (req) => ({ html: `<!doctype html><title>Article</title><h1>${req.match?.[1] ?? ''}</h1><p>A sandbox article.</p>` }),
  },
];
