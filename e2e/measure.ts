import type { Page } from 'playwright-core';
import { MIN_TOUCH_PX, MAX_COLUMN_PX } from './viewports';

// What a user feels of a screen's layout: every press area a finger can take, fields as high as a
// finger, nothing sticking out sideways, and on a wide window the app in a phone-wide column.

export interface Measurement {
  /** Touchables or fields smaller than a finger, as "testID-or-tag w×h". */
  small: string[];
  /** Touchables that stick out of the app's column (not in a sideways strip), as "testID left..right". */
  clipped: string[];
  /** How far the page scrolls sideways (0 when it fits). */
  overflow: number;
  /** Width and left edge of the app's column. */
  column: { width: number; left: number } | null;
}

// A source text, not a function: the test runner's transpiler would wrap inner functions in a helper
// the page does not have.
const MEASURE_SCRIPT = (min: number) => `(() => {
  const SELECTOR = 'button, a[href], input:not([type=hidden]), textarea, select, [role=button], [role=link], [role=checkbox], [role=radio], [role=switch], [role=tab], [role=menuitem], [tabindex]:not([tabindex="-1"])';
  const vw = window.innerWidth, vh = window.innerHeight;
  const shown = (el) => {
    if (el.closest('[aria-hidden="true"], [inert]')) return false;
    for (let n = el; n && n.nodeType === 1; n = n.parentElement) {
      const s = getComputedStyle(n);
      if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return false;
    }
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.left < vw && r.top < vh;
  };
  // A dialog on top is the only thing a finger can reach.
  const dialogs = [...document.querySelectorAll('[aria-modal="true"][role]')].filter(shown);
  const scope = dialogs.length ? dialogs[dialogs.length - 1] : document;
  const small = [];
  const clipped = [];
  const seen = new Set();
  const column = document.querySelector('[data-testid="app-screen"]');
  const c = column ? column.getBoundingClientRect() : null;
  // A strip that scrolls sideways shows its further cards on purpose.
  const inStrip = (el) => {
    for (let n = el.parentElement; n && n !== column; n = n.parentElement) {
      if (/(auto|scroll)/.test(getComputedStyle(n).overflowX) && n.scrollWidth > n.clientWidth + 1) return true;
    }
    return false;
  };
  // A drawer or sheet still sliding in or out is caught mid-way; where it comes to rest is what counts.
  const sliding = (el) => {
    for (let n = el; n && n !== column; n = n.parentElement) {
      const t = getComputedStyle(n).transform;
      if (t && t !== 'none' && new DOMMatrix(t).m41 !== 0) return true;
    }
    return false;
  };
  for (const el of scope.querySelectorAll(SELECTOR)) {
    if (seen.has(el) || !shown(el)) continue;
    seen.add(el);
    // A field or scroller that a finger does not press as a target (a scrolled list, the page itself).
    if (el.getAttribute('role') === 'dialog' || el.getAttribute('aria-modal')) continue;
    const r = el.getBoundingClientRect();
    const field = el.matches('input:not([type=checkbox]):not([type=radio]), textarea, select');
    const tooSmall = field ? r.height < ${min} - 0.5 : r.width < ${min} - 0.5 || r.height < ${min} - 0.5;
    // A scroll area the keyboard can scroll is focusable but is no press target.
    const scroller = /(auto|scroll)/.test(getComputedStyle(el).overflowY + getComputedStyle(el).overflowX) && r.height >= ${min};
    if (tooSmall && !scroller) {
      const id = el.getAttribute('data-testid') || el.getAttribute('aria-label') || el.tagName.toLowerCase() + ':' + (el.textContent || '').trim().slice(0, 24);
      small.push(id + ' ' + Math.round(r.width) + 'x' + Math.round(r.height));
    }
    // A dialog's backdrop covers the whole window on purpose: only what sticks out on one side is cut off.
    const covers = c && r.left <= c.left + 1 && r.right >= c.right - 1;
    if (c && !scroller && !covers && (r.left < c.left - 1 || r.right > c.right + 1) && !inStrip(el) && !sliding(el)) {
      const id = el.getAttribute('data-testid') || el.getAttribute('aria-label') || el.tagName.toLowerCase() + ':' + (el.textContent || '').trim().slice(0, 24);
      clipped.push(id + ' ' + Math.round(r.left) + '..' + Math.round(r.right));
    }
  }
  const doc = document.scrollingElement || document.documentElement;
  return { small, clipped, overflow: Math.max(0, doc.scrollWidth - doc.clientWidth), column: c ? { width: c.width, left: c.left } : null };
})()`;

export async function measureScreen(page: Page): Promise<Measurement> {
  return page.evaluate<Measurement>(MEASURE_SCRIPT(MIN_TOUCH_PX));
}

/** Fails with what a user would notice: small targets, a sideways scroll, a column off phone width. */
export async function expectFits(page: Page, screen: string): Promise<Measurement> {
  const m = await measureScreen(page);
  const vw = page.viewportSize()?.width ?? 0;
  const problems: string[] = [];
  if (m.small.length) problems.push(`press areas under ${MIN_TOUCH_PX} px: ${m.small.slice(0, 8).join(', ')}`);
  if (m.clipped.length) problems.push(`press areas cut off by the column's edge: ${m.clipped.slice(0, 8).join(', ')}`);
  if (m.overflow > 0) problems.push(`the page scrolls ${m.overflow} px sideways`);
  if (!m.column) problems.push('no app column');
  else {
    const want = Math.min(vw, MAX_COLUMN_PX);
    if (Math.abs(m.column.width - want) > 1) problems.push(`the column is ${m.column.width} px wide, not ${want}`);
    if (Math.abs(m.column.left - (vw - m.column.width) / 2) > 1) problems.push(`the column is not centred (left ${m.column.left})`);
  }
  if (problems.length) throw new Error(`${screen} at ${vw} px: ${problems.join('; ')}`);
  return m;
}
