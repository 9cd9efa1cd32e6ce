/*
 * Checks that keeping operation texts parsed does not change any answer. The first two tests send
 * operations over HTTP and compare the replies; the last two call `parseOperation` directly and
 * use object identity to tell a kept result from a fresh one. The kept texts are module state, so
 * they carry over from one direct call to the next, across tests too.
 */
import runningStandIns from '../testing/runningStandIns';
import { MAX_KEPT_TEXT, PARSED_TEXT_BUDGET, parseOperation } from './execute';

const stand = runningStandIns();
const { graphql } = stand;

async function run(query: string, operationName: string, variables: Record<string, unknown>) {
  const response = await fetch(`${stand.standIns.appUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, operationName, variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
}

/** A valid operation of exactly `length` characters, padded with a comment. */
const operationOfLength = (name: string, length: number) =>
  `query ${name} { dashboardMessage { id } } #`.padEnd(length, 'x');

describe('operation texts the gateway keeps parsed', () => {
  it.each([
    ['a syntax error', '{ dashboardMessage { id }', /^Syntax Error/],
    ['a validation error', '{ dashboardMessage { nope } }', /Cannot query field "nope"/],
  ])('answers %s the same each time its text comes again', async (_, query, message) => {
    const first = await graphql(query);
    const again = await graphql(query);
    expect(first.status).toBe(400);
    expect(first.errors).toEqual([
      expect.objectContaining({ message: expect.stringMatching(message) }),
    ]);
    expect(again).toEqual(first);
  });

  it('still runs the operation each request names and its own variables', async () => {
    const text = `query Message { dashboardMessage { id } }
      query Own($input: FilteredSurveyInput) { surveys(input: $input) { id } }`;
    // One text serves all three requests, so its kept document must hold neither the chosen
    // operation nor any variables.
    const message = await run(text, 'Message', {});
    const own = await run(text, 'Own', { input: { historicSurveys: true } });
    // Variables are checked at execution, so the bad value is refused though the same text has
    // just run with a good one.
    const ownAgain = await run(text, 'Own', { input: { historicSurveys: 'yes' } });
    expect(Object.keys(message.data ?? {})).toEqual(['dashboardMessage']);
    expect(Object.keys(own.data ?? {})).toEqual(['surveys']);
    expect(ownAgain.errors).toEqual([
      expect.objectContaining({ message: expect.stringMatching(/Variable "\$input"/) }),
    ]);
  });

  it('lets the least recently used texts go once they pass the budget', () => {
    // 500,000 / 50,000 + 1 makes 11 fillers, while the budget holds 10 texts of this length.
    const texts = Array.from({ length: PARSED_TEXT_BUDGET / MAX_KEPT_TEXT + 1 }, (_, index) =>
      operationOfLength(`Filler${index}`, MAX_KEPT_TEXT),
    );
    const [used, unused] = [operationOfLength('Used', MAX_KEPT_TEXT), texts[0]!];
    // With 11 texts this is 5, reached just after `Filler6`: the eight long texts then make
    // 400,000 characters, so `used` is still kept and moves to the recent end. `Filler9` later
    // passes 500,000 and pushes out `Filler0`.
    const halfway = Math.floor(texts.length / 2);
    const keptUsed = parseOperation(used);
    const keptUnused = parseOperation(unused);
    texts.slice(1).forEach((text, index) => {
      parseOperation(text);
      // Asked for again half-way, so it is more recent than the first filler.
      if (index === halfway) expect(parseOperation(used)).toBe(keptUsed);
    });

    expect(parseOperation(used)).toBe(keptUsed);
    const parsedAgain = parseOperation(unused);
    // A new object shows that the text was dropped and parsed again.
    expect(parsedAgain).not.toBe(keptUnused);
    expect(parsedAgain.ok).toBe(true);
  });

  it('parses a text longer than it keeps afresh each time', () => {
    // At 50,001 characters this is one too many; a text of exactly the limit is still kept.
    const long = operationOfLength('Long', MAX_KEPT_TEXT + 1);
    const first = parseOperation(long);
    expect(first.ok).toBe(true);
    expect(parseOperation(long)).not.toBe(first);
  });
});
