/*
 * Exercises the move of the shared chunk from page script to meta tag on a small in-memory export.
 * The page and chunks are built as text in the shape the step's patterns read, and a lookup in
 * `CHUNKS` stands in for reading files. One result, `html`, serves the first two tests.
 */
import { deferSharedChunk, pointAtShared, readModules } from './deferSharedChunk';

const page = (scripts: string) => `<html><head><title>Mivo</title></head><body><div id="root"></div>${scripts}\n</body></html>`;
/**
 * The patterns match this exact tag, `defer` included, and want a hex suffix on the shared chunk's
 * name, hence `cd34`.
 */
const script = (name: string) => `<script src="/_expo/static/js/web/${name}.js" defer></script>`;
const mod = (id: number, deps: string) => `__d(function(g,r,i,a,m,e,d){"use strict";r(d[0])},${id},${deps});`;

// The first page defines 1 and 2, the shared chunk 10; "lone" uses only the page's modules, "group"
// the shared one, "lazy" imports another chunk lazily, "odd" has a module this step cannot read.
const CHUNKS: Record<string, string> = {
  '/_expo/static/js/web/runtime.js': '',
  '/_expo/static/js/web/index.js': [mod(1, '[2]'), mod(2, '[]')].join('\n'),
  '/_expo/static/js/web/__common-cd34.js': mod(10, '[1]'),
  '/_expo/static/js/web/lone.js': [mod(20, '[1,21]'), mod(21, '[2]')].join('\n'),
  '/_expo/static/js/web/group.js': mod(30, '[1,10]'),
  '/_expo/static/js/web/lazy.js': mod(40, '{"0":1,"1":20,"paths":{"20":"/_expo/static/js/web/lone.js"}}'),
  '/_expo/static/js/web/odd.js': `${mod(50, '[1]')}\n__d(function(){},51,[1],"named");`,
};
/**
 * The shared chunk is listed too; the step itself must skip it.
 */
const LAZY = Object.keys(CHUNKS).filter((a) => /lone|group|lazy|odd|common/.test(a));

describe('deferSharedChunk', () => {
  const html = deferSharedChunk(page(script('runtime') + script('__common-cd34') + script('index')), (a) => CHUNKS[a]!, LAZY);

  it('takes the shared chunk out of the page and names it in the head, keeping the other scripts in order', () => {
    // The address alone still occurs in the meta tag, so only the script tag's form is ruled out.
    expect(html).not.toContain('__common-cd34.js" defer');
    expect(html).toContain('<meta name="shared-chunk" content="/_expo/static/js/web/__common-cd34.js"');
    expect(html).toContain(script('runtime') + script('index'));
  });

  it('lists the chunks whose modules need nothing from it, counting an unread module as a need', () => {
    const listed = /data-not-needed-by="([^"]*)"/.exec(html)?.[1]?.split(' ');
    // "lone" needs 1 and 2 from the page and 21 of its own; "group" needs 10. "odd" opens two
    // definitions but only one tail is readable, so it is incomplete and left out.
    expect(listed).toEqual(['/_expo/static/js/web/lone.js', '/_expo/static/js/web/lazy.js']);
  });

  it('leaves a page without a shared chunk as it is', () => {
    const plain = page(script('runtime') + script('index'));
    expect(deferSharedChunk(plain, (a) => CHUNKS[a]!, LAZY)).toBe(plain);
  });

  it('does not count a lazily imported module as a need: it comes with its own chunk', () => {
    expect([...readModules(CHUNKS['/_expo/static/js/web/lazy.js']!).deps]).toEqual([1]);
  });

  it('points a page module\'s lazy import of a shared module at the shared chunk, and leaves other imports alone', () => {
    const shared = readModules(CHUNKS['/_expo/static/js/web/__common-cd34.js']!);
    // Only module 3 qualifies: 10 is shared and has no path, while 1 and 7 are not shared. Module
    // 4 imports nothing shared, and module 5 has a plain list with no paths to fill in.
    const source = [mod(3, '{"0":1,"1":10,"2":7,"paths":{}}'), mod(4, '{"0":20,"paths":{"20":"/x/lone.js"}}'), mod(5, '[10]')].join('\n');
    const pointed = pointAtShared(source, shared, '/_expo/static/js/web/__common-cd34.js');
    expect(pointed).toContain('},3,{"0":1,"1":10,"2":7,"paths":{"10":"/_expo/static/js/web/__common-cd34.js"}});');
    expect(pointed.split('\n').slice(1)).toEqual(source.split('\n').slice(1));
  });
});
