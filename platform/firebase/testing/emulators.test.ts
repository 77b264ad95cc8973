/*
 * Tests untilReady against small Node child processes that print, exit or stay silent, and
 * onFreePorts against plain promises. Both the outcome and the error text are checked, and a child
 * that is still running is killed by its own test.
 */
import { spawn } from 'node:child_process';
import { onFreePorts, untilReady } from './emulators';

const child = (script: string) => spawn(process.execPath, ['-e', script], { stdio: ['ignore', 'pipe', 'ignore'] });

describe('untilReady', () => {
  it("waits for the child's own ready line, even split across writes, and leaves it running", async () => {
    // Neither write matches the pattern alone; it matches once 'All emul' and 'ators ready!' are
    // joined. The last timer keeps the child alive, so exitCode is still null afterwards.
    const c = child("process.stdout.write('booting\\nAll emul'); setTimeout(() => process.stdout.write('ators ready!\\n'), 50); setTimeout(() => {}, 5000)");
    await expect(untilReady(c, /All emulators ready/, 'The test server')).resolves.toBeUndefined();
    expect(c.exitCode).toBeNull();
    c.kill();
  });

  it('fails when the child exits first (its port taken), naming what it said last', async () => {
    const c = child("console.log('Port 9099 is not open'); process.exit(1)");
    await expect(untilReady(c, /All emulators ready/, 'The Auth emulator')).rejects.toThrow('The Auth emulator did not start: Port 9099 is not open');
  });

  it('fails when the child stays silent too long', async () => {
    const c = child('setTimeout(() => {}, 5000)');
    await expect(untilReady(c, /ready/, 'The Firestore emulator', 200)).rejects.toThrow('The Firestore emulator did not start within 0.2 s.');
    c.kill();
  });
});

it('onFreePorts tries again after a failed start, and gives up after the last try', async () => {
  let calls = 0;
  // Calls 1 and 2 reject and call 3 answers 'up', which just fits the default of three tries.
  await expect(onFreePorts(async () => (++calls < 3 ? Promise.reject(new Error('taken')) : 'up'))).resolves.toBe('up');
  expect(calls).toBe(3);
  await expect(onFreePorts(() => Promise.reject(new Error('taken')), 2)).rejects.toThrow('taken');
});
