// The launch fan-out figure: a launch on every product at once, with the sandbox holding each
// product's create call back for d. Side by side the whole launch takes about d (figure near 1);
// one after another it would take one d per product.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const TEST = 'launch/hub/launchFanout.test.ts';

interface FanoutAnswer {
  products: number;
  calls: number;
  delayMs: number;
  totalMs: number;
  figure: number;
}

/** Runs the fan-out launch (under Jest, where the app's modules load) and prints its figure. */
export function benchFanout(delayMs = 1000): FanoutAnswer {
  const run = spawnSync('npx', ['jest', '--runTestsByPath', TEST], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, FANOUT_DELAY_MS: String(delayMs) },
  });
  const line = `${run.stdout}\n${run.stderr}`.split('\n').find((l) => l.includes('FANOUT {'));
  if (!line) throw new Error(`the fan-out launch printed no figure:\n${run.stderr.slice(-2000)}`);
  const answer = JSON.parse(line.slice(line.indexOf('{'))) as FanoutAnswer;
  console.log(
    `launch fan-out: ${answer.products} products, each create call held ${answer.delayMs} ms: ` +
      `total ${answer.totalMs} ms = ${answer.figure.toFixed(2)} × d (${answer.calls} calls)`,
  );
  return answer;
}
