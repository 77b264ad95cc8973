// Number and duration texts.

const UNITS: readonly [number, string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

/** 1500 → "1K+", 1000 → "1K", 2.5 million → "2M+"; below 1000 (and negative) the number itself. */
export function ABBR_NUM(n: number): number | string {
  if (!Number.isFinite(n) || n < 1000) return n;
  for (const [size, letter] of UNITS) {
    if (n >= size) {
      const quotient = n / size;
      const whole = Math.floor(quotient);
      return `${whole}${letter}${quotient > whole ? '+' : ''}`;
    }
  }
  return n;
}

const two = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/** 65 → "01:05", 3600 → "01:00:00"; the hours part is left out when zero. */
export function TO_HH_MM_SS(seconds: number | string): string {
  const parsed = typeof seconds === 'number' ? Math.trunc(seconds) : parseInt(seconds, 10);
  const total = Number.isFinite(parsed) ? parsed : 0;
  const hours = two(Math.floor(total / 3600));
  const minutes = two(Math.floor((total / 60) % 60));
  const secs = two(Math.floor(total % 60));
  return [hours === '00' ? undefined : hours, minutes, secs].filter((p) => p !== undefined).join(':');
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** Month number 1–12 as "Jan"…"Dec"; undefined for anything else. */
export function GET_MONTH_NAME_FROM_NO(month: number): string | undefined {
  return Number.isInteger(month) ? MONTHS[month - 1] : undefined;
}

/**
 * A text over `max` characters shortened to at most `keep` and "...": cut after its last whole word
 * when one ends from the middle on (a dangling comma or dash dropped), else after `keep` characters.
 */
export function shortenText(text: string | undefined, max: number, keep: number): string {
  const value = text ?? '';
  if (value.length <= max) return value;
  const head = value.slice(0, keep);
  const wordEnds = /\s/.test(value.charAt(keep)) ? keep : head.search(/\s\S*$/);
  const atWord = wordEnds >= keep / 2;
  return `${atWord ? head.slice(0, wordEnds).replace(/[\s,;:–-]+$/, '') : head}...`;
}
