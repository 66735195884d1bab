/*
 * Tests the browser lookup against a fake machine: a temporary folder of small scripts whose
 * directories are handed over as PATH. The last test runs the real npm test with a bare PATH, to
 * check that the lookup stops the chain early. The fake files are made while the module loads,
 * before any test runs, and are shared by the tests, which leave them unchanged.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findChrome } from './find-chrome';

const HINT = 'sudo apt-get install -y chromium';
const root = mkdtempSync(join(tmpdir(), 'find-chrome-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** A file in the fake machine: an executable program unless `mode` says otherwise. */
function file(path: string, mode = 0o755): string {
  const full = join(root, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, '#!/bin/sh\n');
  // Set separately because chmod, unlike the mode given when creating a file, is not reduced by
  // the umask.
  chmodSync(full, mode);
  return full;
}

file('a/chromium');
file('b/chromium-browser');
file('b/google-chrome');
// No execute bit, so this one must be skipped although its name is the first looked for.
file('c/chromium', 0o644);
const dirs = (...names: string[]) => names.map((n) => join(root, n)).join(delimiter);

describe('findChrome', () => {
  it.each([
    { case: 'the first name wins over later dirs', PATH: dirs('b', 'a'), found: 'a/chromium' },
    { case: 'the first dir with a name wins', PATH: dirs('b'), found: 'b/chromium-browser' },
    {
      case: 'a file that cannot run is passed over',
      PATH: dirs('c', 'b'),
      found: 'b/chromium-browser',
    },
    {
      case: 'CHROME_PATH wins over PATH',
      PATH: dirs('a'),
      CHROME_PATH: join(root, 'b/google-chrome'),
      found: 'b/google-chrome',
    },
  ])('$case', ({ PATH, CHROME_PATH, found }) => {
    expect(findChrome({ PATH, CHROME_PATH })).toBe(join(root, found));
  });

  // The directory none is never created, so a PATH entry that does not exist is covered as well.
  it.each([
    { case: 'nothing on PATH', env: { PATH: dirs('c', 'none') }, says: [HINT, 'CHROME_PATH'] },
    { case: 'no PATH at all', env: {}, says: [HINT] },
    {
      case: 'CHROME_PATH that cannot run',
      env: { PATH: dirs('a'), CHROME_PATH: join(root, 'c/chromium') },
      says: ['CHROME_PATH is set to', 'not an executable'],
    },
  ])('$case: a clear message', ({ env, says }) => {
    // Stays empty if nothing is thrown, which then fails the checks below.
    let message = '';
    try {
      findChrome(env);
    } catch (err) {
      message = (err as Error).message;
    }
    for (const words of says) expect(message).toContain(words);
  });
});

describe('npm test on a machine without Chromium', () => {
  it('stops with the install hint before lint, the unit tests and the build', () => {
    // Only node, npm and a shell on PATH: no Chromium, nor anything else of this machine's.
    const path = join(root, 'node-only');
    mkdirSync(path);
    // npm needs node to run itself and sh to run the package's scripts.
    for (const tool of ['node', 'npm', 'sh']) symlinkSync(which(tool), join(path, tool));
    // This call blocks the event loop, so its own timeout has to end a hung run; the test's
    // timeout cannot interrupt it.
    const run = spawnSync('npm', ['test'], {
      cwd: join(__dirname, '..'),
      env: { PATH: path, HOME: process.env['HOME'] ?? root },
      encoding: 'utf8',
      timeout: 60_000,
    });
    const output = run.stdout + run.stderr;
    expect(run.status).not.toBe(0);
    expect(output).toContain(HINT);
    expect(output).not.toContain('eslint');
  }, 60_000);
});

/**
 * Asks through sh because command is a shell builtin, not a program that can be spawned.
 */
function which(tool: string): string {
  const found = spawnSync('sh', ['-c', `command -v ${tool}`], { encoding: 'utf8' }).stdout.trim();
  if (!found) throw new Error(`${tool} is not on PATH`);
  return found;
}
