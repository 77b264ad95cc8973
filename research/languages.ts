import { LANGUAGES, type Language } from '@/common/constants';

/** The language a research search starts with. */
export const ENGLISH = LANGUAGES.find((l) => l.id === 1000) as Language;
export const LANGUAGE_OPTIONS = LANGUAGES.map((l) => ({ label: l.name, value: l.id }));
