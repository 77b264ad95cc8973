/** The small kind label of a suggestion: "life_events" reads Life event, "industries" Industry. */
export function typeLabel(type: string | undefined): string {
  if (!type) return '';
  let label = type.charAt(0).toUpperCase() + type.slice(1);
  if (label.endsWith('s')) label = label.slice(0, -1);
  if (label === 'Life_event') return 'Life event';
  if (label === 'Family_statuse') return 'Family status';
  if (label === 'Industrie') return 'Industry';
  return label;
}

/** A comma before each group of three digits counted from the right of every number. */
export const groupDigits = (value: number | string): string => String(value).replace(/\d+/g, (digits) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ','));

export type AudienceSized = { audience_size?: number | string; audience_size_lower_bound?: number | string; audience_size_upper_bound?: number | string };

const present = (value: number | string | undefined): value is number | string => value !== undefined && value !== null && Number(value) !== 0;

export const hasAudienceSize = (entry: AudienceSized): boolean => present(entry.audience_size) || present(entry.audience_size_lower_bound);

export function audienceSizeText(entry: AudienceSized): string {
  if (present(entry.audience_size)) return `Audience size: ${groupDigits(entry.audience_size)}`;
  // A missing upper bound is shown as the lower bound alone.
  const upper = entry.audience_size_upper_bound;
  const lower = groupDigits(entry.audience_size_lower_bound ?? '');
  return upper === undefined || upper === null ? `Audience size: ${lower}` : `Audience size: ${lower} - ${groupDigits(upper)}`;
}
