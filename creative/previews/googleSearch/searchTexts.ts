// The Search preview's lines and the fixed text combinations its callers show.

/** Headlines joined by bars; the third only when it is not empty. */
export function searchHeadlineLine(heading1?: string, heading2?: string, heading3?: string): string {
  return `${heading1 ?? ''} | ${heading2 ?? ''} ${heading3 ? `| ${heading3}` : ''}`;
}

export function searchDescriptionLine(description1?: string, description2?: string): string {
  return `${description1 ?? ''} ${description2 ?? ''}`;
}

export interface SearchCombination {
  title: string;
  heading1?: string;
  heading2?: string;
  heading3?: string;
  description1?: string;
  description2?: string;
}

type Items = readonly ({ text?: string } | undefined | null)[] | undefined | null;

const at = (items: Items, i: number) => items?.[i]?.text;
const has = (items: Items, i: number) => !!items && items.length > i && items[i] !== undefined && items[i] !== null;

/** The ad-text editor's three variations; a headline item counts as present even when its text is empty. */
export function editorSearchCombinations(headings: Items, descriptions: Items): SearchCombination[] {
  const h = (i: number) => at(headings, i);
  const third = has(headings, 3) ? h(3) : has(headings, 2) ? h(2) : h(1);
  const middle = has(headings, 2) ? h(2) : undefined;
  const d = { description1: at(descriptions, 0), description2: at(descriptions, 1) };
  return [
    { title: '1.', heading1: h(0), heading2: h(1), heading3: third, ...d },
    { title: '2.', heading1: h(0), heading2: has(headings, 2) ? middle : h(1), heading3: third, ...d },
    { title: '3.', heading1: h(1), heading2: has(headings, 2) ? middle : h(0), heading3: third, ...d },
  ];
}

/** The result screen's three variations: the fourth headline is always the third shown. */
export function resultSearchCombinations(headings: Items, descriptions: Items): SearchCombination[] {
  const h = (i: number) => at(headings, i);
  const d = { description1: at(descriptions, 0), description2: at(descriptions, 1) };
  return [
    { title: '1.', heading1: h(0), heading2: h(1), heading3: h(3), ...d },
    { title: '2.', heading1: h(0), heading2: h(2) || h(1), heading3: h(3), ...d },
    { title: '3.', heading1: h(1), heading2: h(2) || h(0), heading3: h(3), ...d },
  ];
}
