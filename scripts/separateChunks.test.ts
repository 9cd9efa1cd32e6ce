/**
 * Exports the small app in `chunkFixture` for the web with the chunk rules of `separateChunks` and
 * reads which scripts hold which module. Run with `npm run bundler:check`.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';

const run = promisify(execFile);
const FIXTURE = resolve(__dirname, 'chunkFixture');
const EXPO = resolve(__dirname, '..', 'node_modules', '.bin', 'expo');

/** Each fixture module holds the text "marker:<its name>". */
const markersOf = (code: string) => new Set([...code.matchAll(/marker:(\w+)/g)].map((m) => m[1]));

describe('the web export of an app with a first screen, later screens and a catalogue', () => {
  const output = mkdtempSync(join(tmpdir(), 'zelvo-chunks-'));
  let startUp = new Set<string | undefined>();
  /** The lazy chunks, by file name, with the modules each holds. */
  let lazyChunks = new Map<string, Set<string | undefined>>();

  before(async () => {
    await run(EXPO, ['export', '--platform', 'web', '--output-dir', output], {
      cwd: FIXTURE,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    const html = readFileSync(join(output, 'index.html'), 'utf8');
    const startUpFiles = [...html.matchAll(/<script[^>]+src="\/([^"]+)"/g)].map((m) => m[1]!);
    startUp = markersOf(
      startUpFiles.map((file) => readFileSync(join(output, file), 'utf8')).join(),
    );
    const folder = join(output, '_expo', 'static', 'js', 'web');
    lazyChunks = new Map(
      readdirSync(folder)
        .filter(
          (file) => file.endsWith('.js') && !startUpFiles.includes(`_expo/static/js/web/${file}`),
        )
        .map((file) => [
          file.replace(/-\w+\.js$/, ''),
          markersOf(readFileSync(join(folder, file), 'utf8')),
        ]),
    );
  });
  after(() => rmSync(output, { recursive: true, force: true }));

  it('loads at start what the start and the first screen share, and nothing only later screens use', () => {
    assert.ok(startUp.has('sharedAtStart'));
    for (const later of [
      'sharedLater',
      'laterA',
      'laterB',
      'laterC',
      'catalogue',
      'catalogueOnly',
    ]) {
      assert.ok(!startUp.has(later), `${later} is in the start-up scripts`);
    }
  });

  it('copies a module that only later screens share into each of their chunks', () => {
    assert.deepEqual(lazyChunks.get('laterA'), new Set(['laterA', 'sharedLater']));
    assert.deepEqual(lazyChunks.get('laterB'), new Set(['laterB', 'laterC', 'sharedLater']));
    // Another later screen uses it too, yet a lazy import of it still has a chunk of its own.
    assert.deepEqual(lazyChunks.get('laterC'), new Set(['laterC']));
  });

  it('loads the catalogue as one chunk with its own copies, and none of its own code elsewhere', () => {
    assert.deepEqual(
      lazyChunks.get('catalogue'),
      new Set([
        'catalogue',
        'catalogueOnly',
        'firstScreen',
        'laterA',
        'laterB',
        'laterC',
        'sharedLater',
      ]),
    );
    for (const [name, markers] of lazyChunks) {
      if (name !== 'catalogue')
        assert.ok(!markers.has('catalogueOnly'), `${name} holds the catalogue's`);
    }
  });
});
