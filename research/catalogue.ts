/*
 * Holds the research tools as plain data and turns a navigation parameter back into one of their
 * rows. The hub draws its cards from the array in its order and sends the pressed row along as
 * `item`. `toolRow` lays that item over the catalogue row of the same route, so its caller has
 * texts and a picture even without a parameter.
 */
import type { PictureName } from '@/common/widgets';
import { RESEARCH_IMAGES } from './images';

export interface DiscoverPlatform {
  route: 'KeywordFinder' | 'TrendingContent';
  platformName: string;
  homeTitle: string;
  title: string;
  description: string;
  heading: string;
  childScreenTitle: string;
  childScreenDescription: string;
  childRoute?: 'TrendingContentResult';
  image: PictureName;
}

export const DISCOVER_PLATFORMS: readonly DiscoverPlatform[] = [
  {
    route: 'KeywordFinder',
    platformName: 'KEYWORD_FINDER',
    homeTitle: 'Find Keywords',
    title: 'Find new keywords',
    description: 'Get suggesstions',
    heading: 'Get search volume and suggestions',
    childScreenTitle: 'Find new keywords',
    childScreenDescription: 'Please enter a topic, keyword, or brand.',
    image: RESEARCH_IMAGES.magnifyingGlass,
  },
  {
    route: 'TrendingContent',
    platformName: 'TRENDING_CONTENT',
    homeTitle: 'Trending Content',
    title: 'Discover Trending Content',
    description: 'Know your market',
    heading: 'Know your market',
    childScreenTitle: 'Discover Trending Content',
    childScreenDescription: 'Please enter a topic, keyword, or brand.',
    childRoute: 'TrendingContentResult',
    image: RESEARCH_IMAGES.fire,
  },
];

/** The row a search screen was opened with; a missing or partial parameter falls back to the catalogue. */
export function toolRow(item: unknown, route: DiscoverPlatform['route']): DiscoverPlatform {
  // The cast holds while both routes of the union have a row; a new route without one would give
  // undefined here.
  const fallback = DISCOVER_PLATFORMS.find((row) => row.route === route) as DiscoverPlatform;
  if (!item || typeof item !== 'object') return fallback;
  // The item's own keys win: `{ title: 'X' }` for 'KeywordFinder' changes the title and keeps the
  // rest of the first row.
  return { ...fallback, ...(item as Partial<DiscoverPlatform>) };
}
