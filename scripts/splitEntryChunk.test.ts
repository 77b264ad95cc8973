/*
 * Checks that a bundle is cut into pieces only between whole module definitions, using a small
 * made-up bundle. The string functions are tried on it directly, and `splitEntryChunk` on a
 * temporary build folder made anew for each of its tests. What ties the tests together is that the
 * pieces, joined in order, give back the exact source, also after some factories were put in
 * parentheses.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { definitions } from './bundleShape';
import { wrapFactories } from './eagerFirstScreen';
import { splitEntryChunk, splitModules } from './splitEntryChunk';

const mod = (id: number, body = 'e.x=1') => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
// A module over several lines (a licence comment, then its code) must stay in one piece.
const multiLine = `__d(function(e,n,t,r,l,a,o){\n/**\n * licence\n */\n"use strict";var u=1},7,[]);`;
/**
 * Module 3 has `__d(` inside a comment in mid-line, so cutting at every occurrence of that text
 * would break it.
 */
const ENTRY = [mod(1), mod(2), multiLine, mod(3, '/* __d( */e.y=2'), mod(4), '__r(9);', '__r(0);'].join('\n');

describe('splitModules', () => {
  it('cuts only between whole module definitions, keeps the order and leaves the start-up calls in the last piece', () => {
    // A limit of 10 is below the length of the shortest definition here (41 characters), which
    // forces cuts wherever they are allowed.
    const pieces = splitModules(ENTRY, 10);
    expect(pieces.join('')).toBe(ENTRY);
    expect(pieces.length).toBeGreaterThan(2);
    for (const piece of pieces) expect(piece.startsWith('__d(')).toBe(true);
    expect(pieces.some((p) => p.includes('licence') && p.includes('var u=1'))).toBe(true);
    expect(pieces.at(-1)).toContain('__r(0);');
    // The `__r` calls start modules, so they may run only once every definition before them is
    // loaded.
    expect(pieces.slice(0, -1).join('')).not.toContain('__r(');
  });

  it('keeps a script smaller than a piece whole', () => {
    expect(splitModules(ENTRY)).toEqual([ENTRY]);
  });
});

describe('splitEntryChunk', () => {
  let dist: string;
  const scripts = '/_expo/static/js/web/';
  const tag = (name: string) => `<script src="${scripts}${name}" defer></script>`;
  beforeEach(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'split-'));
    // `path.join` keeps the leading slash of `scripts` under `dist`; `path.resolve` would drop
    // `dist`.
    mkdirSync(path.join(dist, scripts), { recursive: true });
    writeFileSync(path.join(dist, scripts, 'index-ab12.js'), ENTRY);
    writeFileSync(path.join(dist, 'index.html'), `<body>${tag('__expo-metro-runtime-cd34.js')}${tag('index-ab12.js')}\n</body>`);
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('names each piece in the page in order after the runtime, the last under the entry name', () => {
    const { names, applied } = splitEntryChunk(dist, 10);
    expect(applied).toBe(true);
    expect(names.at(-1)).toBe('index-ab12.js');
    expect(names[0]).toBe('index-ab12-1.js');
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    // One unbroken string proves order and adjacency at once; deferred scripts run in the order
    // the page names them.
    expect(html).toContain(tag('__expo-metro-runtime-cd34.js') + names.map(tag).join(''));
    expect(names.map((n) => readFileSync(path.join(dist, scripts, n), 'utf8')).join('')).toBe(ENTRY);
  });

  it('leaves a build with source maps whole', () => {
    writeFileSync(path.join(dist, scripts, 'index-ab12.js.map'), '{}');
    expect(splitEntryChunk(dist, 10)).toMatchObject({ applied: false, names: [] });
    expect(existsSync(path.join(dist, scripts, 'index-ab12-1.js'))).toBe(false);
    expect(readFileSync(path.join(dist, scripts, 'index-ab12.js'), 'utf8')).toBe(ENTRY);
  });
});

describe('the split after the first screen was compiled eagerly', () => {
  it('still cuts between definitions whose factories are in parentheses, and the pieces run as the whole did', () => {
    // 7 is the definition over several lines, while 3 and 4 stay plain, so both forms meet in one
    // script. Module 1 becomes `__d((function(…){e.x=1}),1,[]);`.
    const { source: wrapped } = wrapFactories(ENTRY, new Set([1, 2, 7]));
    expect(definitions(wrapped).whole).toBe(true);
    const pieces = splitModules(wrapped, 10);
    expect(pieces.length).toBeGreaterThan(2);
    expect(pieces.join('')).toBe(wrapped);
    const defined: number[] = [];
    // Each piece is compiled alone, so a cut inside a definition would throw a syntax error. The
    // stub notes the id without running the factory.
    for (const piece of pieces.slice(0, -1)) new Function('__d', '__r', piece)((_f: unknown, id: number) => defined.push(id), () => undefined);
    expect(defined.length).toBeGreaterThan(0);
  });
});

describe('definitions', () => {
  it.each([
    ['one definition per line', [mod(1), mod(2), '__r(0);'].join('\n'), true],
    ['a definition over several lines', multiLine, true],
    ['a definition that never closes', `__d(function(){\n${mod(2)}`, false],
    ['a last definition cut short', `${mod(1)}\n__d(function(){e.x=1`, false],
  ])('%s: whole %s', (_name, source, whole) => {
    // `eagerFirstScreen` leaves the script as it is when `whole` is false.
    expect(definitions(source).whole).toBe(whole);
  });
});
