/*
 * Tests the depth and alias limits at their exact edges over HTTP, and checks the app's generated
 * operations against the same rule by calling `parseOperation` directly. Small builders produce
 * texts with a chosen depth or number of aliases, so the cases follow the constants when those
 * change.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import runningStandIns from '../testing/runningStandIns';
import { parseOperation } from './execute';
import { MAX_OPERATION_DEPTH, MAX_ROOT_ALIASES } from './operationLimits';

const stand = runningStandIns();

async function post(query: string) {
  const response = await fetch(`${stand.standIns.appUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  return { status: response.status, body: (await response.json()) as { errors?: unknown[] } };
}

const messages = (body: { errors?: unknown[] }) =>
  (body.errors ?? []).map((error) => (error as { message?: unknown }).message);

/** `{ a { a { … } } }` with the given number of field levels. */
const nested = (levels: number) =>
  `query Deep ${'{ a '.repeat(levels - 1)}{ a }${' }'.repeat(levels - 1)}`;

/**
 * `aliased(2)` gives `query Batch { m0: dashboardMessage { id } m1: dashboardMessage { id } }`;
 * distinct aliases keep the repeated fields from merging into one.
 */
const aliased = (count: number) =>
  `query Batch { ${Array.from({ length: count }, (_, i) => `m${i}: dashboardMessage { id }`).join(' ')} }`;

describe('the gateway limits', () => {
  it.each([
    [MAX_OPERATION_DEPTH, false],
    [MAX_OPERATION_DEPTH + 1, true],
  ])('an operation %s levels deep is refused for its depth: %s', async (levels, refused) => {
    const { status, body } = await post(nested(levels));
    // Both cases get 400, because the schema has no root field `a`; only the message tells whether
    // the depth was refused.
    expect(status).toBe(400);
    expect(messages(body).some((text) => /levels deep/.test(String(text)))).toBe(refused);
  });

  it.each([
    [MAX_ROOT_ALIASES, 200],
    [MAX_ROOT_ALIASES + 1, 400],
  ])('an operation with %s aliased root fields is answered %s', async (count, status) => {
    const reply = await post(aliased(count));
    expect(reply.status).toBe(status);
    if (status === 400) expect(messages(reply.body)).toEqual([expect.stringMatching(/aliased/)]);
  });

  it('answers a nesting deep enough to exhaust a parser with a message, never {}', async () => {
    const { status, body } = await post(`{${'{'.repeat(100_000)}`);
    expect(status).toBe(400);
    // A failed parse yields exactly one error, unlike validation, which can report several.
    expect(body.errors).toHaveLength(1);
    expect(messages(body)[0]).toEqual(expect.any(String));
    expect(String(messages(body)[0])).not.toBe('');
  });

  it('leaves every operation of the app within the limits', () => {
    const texts: string[] = [];
    const visit = (folder: string) => {
      for (const entry of readdirSync(folder)) {
        const file = path.join(folder, entry);
        if (statSync(file).isDirectory()) visit(file);
        else if (folder.endsWith('__generated__') && /(Query|Mutation)\.graphql\.ts$/.test(entry)) {
          // Captures the text still escaped; wrapping it in quotes for `JSON.parse` turns escapes
          // such as `\n` back into characters. A file whose text is not a quoted string adds
          // nothing.
          const text = /"text": "((?:[^"\\]|\\.)*)"/.exec(readFileSync(file, 'utf8'))?.[1];
          if (text) texts.push(JSON.parse(`"${text}"`) as string);
        }
      }
    };
    visit(path.join(__dirname, '../../src'));
    // An empty scan would otherwise pass, as there would be nothing to refuse.
    expect(texts.length).toBeGreaterThan(10);
    // Other validation errors are let through here; only the two limit messages count.
    const refused = texts.filter((text) => {
      const parsed = parseOperation(text);
      return !parsed.ok && parsed.errors.some((error) => /levels deep|aliased/.test(error.message));
    });
    expect(refused).toEqual([]);
  });
});
