export type SnapchatPanelContent = 'countries' | 'regions' | 'empty' | 'none' | 'hidden';

/** What the list panel shows, in order of precedence; the untrimmed text opens the region rows. */
export function snapchatPanelContent(options: {
  isAddingCountry?: boolean;
  isShowSnapchatCountries?: boolean;
  isShowSnapchatLocations?: boolean;
  text?: string;
  regionCount: number;
}): SnapchatPanelContent {
  if (options.isAddingCountry) return 'hidden';
  if (options.isShowSnapchatCountries) return 'countries';
  if (options.isShowSnapchatLocations || (options.text ?? '') !== '') return options.regionCount > 0 ? 'regions' : 'empty';
  return 'none';
}
