import { LANGUAGES, type Language } from '@/common/constants';

/** The language a research search starts with. */
export const ENGLISH = LANGUAGES.find((l) => l.id === 1000) as Language;
/** The rows of the language list. */
export const LANGUAGE_ROWS = LANGUAGES.map((l) => ({ ...l }));
