import { wrapFactories } from './eagerFirstScreen';

// A preamble, one-line modules, one over several lines, one whose body holds what looks like a
// definition's tail, and the start-up calls after the last module.
const ENTRY = [
  'var __BUNDLE_START_TIME__=1;',
  '__d(function(g,r,i,a,m,e,d){e.v=1},1,[]);',
  '__d(function(g,r,i,a,m,e,d){\n/* licence */\ne.v=2},2,{"0":1,"paths":{"3":"/x.js"}});',
  '__d(function(g,r,i,a,m,e,d){e.v="},9,[]);"+3},3,[1]);',
  '__r(2);',
].join('\n');

/** Runs a bundle with a module system that keeps each factory by id. */
function evaluate(source: string): Map<number, () => unknown> {
  const factories = new Map<number, () => unknown>();
  const define = (factory: (...args: unknown[]) => void, id: number) =>
    factories.set(id, () => {
      const exports: { v?: unknown } = {};
      factory(null, null, null, null, null, exports, null);
      return exports.v;
    });
  new Function('__d', '__r', source)(define, () => undefined);
  return factories;
}

describe('wrapFactories', () => {
  it('puts exactly the listed factories in parentheses and changes nothing they do', () => {
    const { source, wrapped } = wrapFactories(ENTRY, new Set([2, 3, 42]));
    expect(wrapped).toBe(2);
    expect(source.split('\n')[1]).toBe('__d(function(g,r,i,a,m,e,d){e.v=1},1,[]);');
    expect(source).toContain('__d((function(g,r,i,a,m,e,d){\n/* licence */\ne.v=2}),2,{"0":1,"paths":{"3":"/x.js"}});');
    expect(source).toContain('__d((function(g,r,i,a,m,e,d){e.v="},9,[]);"+3}),3,[1]);\n__r(2);');
    const before = evaluate(ENTRY);
    const after = evaluate(source);
    expect([...after.keys()]).toEqual([1, 2, 3]);
    for (const [id, run] of before) expect(after.get(id)!()).toEqual(run());
  });

  it('leaves a bundle alone when nothing is listed', () => {
    expect(wrapFactories(ENTRY, new Set())).toEqual({ source: ENTRY, wrapped: 0 });
  });
});
