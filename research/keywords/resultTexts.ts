import { ABBR_NUM } from '@/common/utils';
import type { KeywordGraph, LocationPick } from './keywordReport';

export function volumeText(volume: number): string {
  return `Volume ${ABBR_NUM(volume)} per month`;
}

export function cpcText(cpc: unknown): string {
  return `Average CPC: $${cpc ?? ''}`;
}

/** The searched places in one line, or nothing when none was chosen. */
export function locationLine(locations: readonly LocationPick[] | undefined): string | undefined {
  if (!locations || locations.length === 0) return undefined;
  const more = locations.length > 1 ? `, +${locations.length - 1} more` : '';
  return `Location: ${locations[0]?.name ?? ''}${more}`;
}

/** The shown report's data when it is a chart report. */
export function asGraph(data: unknown): KeywordGraph | undefined {
  return data && typeof data === 'object' && (data as { type?: unknown }).type === 'graph' ? (data as KeywordGraph) : undefined;
}
