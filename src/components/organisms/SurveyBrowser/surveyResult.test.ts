/*
 * Checks the reading of survey-result addresses from the outside in: the message and status taken
 * from a whole address, the query parser below them, and the test that decides whether an address
 * is a result at all. The cases are mostly odd input, where the parser has to fall back and not
 * throw.
 */
import { WEBSITE_URL } from '@/navigation/website';
import {
  DEFAULT_SURVEY_RESULT_MESSAGE,
  isSurveyResultAddress,
  parseQueryStringArgs,
  parseSurveyResult,
} from './surveyResult';

const RESULT = `${WEBSITE_URL}/surveys`;

describe('parseSurveyResult', () => {
  // The first column only names the case. With two "?" the text after the last one counts, so
  // `a=1` is dropped. With a fragment the status reads `success#x`, which is not in the map and
  // gives `info`. Without a query the whole address becomes one key with no value, so both
  // defaults apply. In `100%zz+sure` the "+" turns into a space before decoding fails, so the
  // space stays.
  it.each([
    [
      'the text after the last "?"',
      `${RESULT}?a=1?message=Hi&messageStatus=success`,
      'Hi',
      'success',
    ],
    [
      '"+" as a space and escapes decoded',
      `${RESULT}?message=Well+done%21%20%E2%9C%93&messageStatus=error`,
      'Well done! ✓',
      'error',
    ],
    ['a value cut at a second "="', `${RESULT}?message=a=b=c&messageStatus=info`, 'a', 'info'],
    [
      'the last of a repeated key',
      `${RESULT}?message=first&message=second&messageStatus=error&messageStatus=success`,
      'second',
      'success',
    ],
    [
      'a fragment as part of the value',
      `${RESULT}?message=Hi&messageStatus=success#x`,
      'Hi',
      'info',
    ],
    ['a status outside the map', `${RESULT}?message=Hi&messageStatus=SUCCESS`, 'Hi', 'info'],
    [
      'a status named like an object key',
      `${RESULT}?message=Hi&messageStatus=constructor`,
      'Hi',
      'info',
    ],
    [
      'an empty message',
      `${RESULT}?message=&messageStatus=success`,
      DEFAULT_SURVEY_RESULT_MESSAGE,
      'success',
    ],
    ['no query at all', RESULT, DEFAULT_SURVEY_RESULT_MESSAGE, 'info'],
    [
      'a malformed escape kept as it came',
      `${RESULT}?message=100%zz+sure&messageStatus=success`,
      '100%zz sure',
      'success',
    ],
    [
      'a cut-off escape kept as it came',
      `${RESULT}?message=caf%E2%8&messageStatus=error`,
      'caf%E2%8',
      'error',
    ],
  ])('reads %s', (_case, address, message, status) => {
    expect(parseSurveyResult(address)).toEqual({ message, status });
  });
});

describe('parseQueryStringArgs', () => {
  it('decodes keys, gives a key without "=" no value, and keeps prototype names as plain keys', () => {
    const args = parseQueryStringArgs('?caf%C3%A9=1&flag&__proto__=x&constructor=y');
    // On an ordinary object `__proto__` would set the prototype and be absent from the keys.
    expect(Object.keys(args)).toEqual(['café', 'flag', '__proto__', 'constructor']);
    expect([args['café'], args.flag, args['__proto__'], args.constructor]).toEqual([
      '1',
      undefined,
      'x',
      'y',
    ]);
  });
});

describe('isSurveyResultAddress', () => {
  // The site's own address must come first for `/surveys` to count, while the marker counts
  // anywhere in the address.
  it.each([
    [`${WEBSITE_URL}/surveys`, true],
    [`${WEBSITE_URL}/surveys/done?message=x`, true],
    ['https://provider.example/zelvo_survey_result?message=x', true],
    [`${WEBSITE_URL}/about`, false],
    ['https://provider.example/surveys', false],
  ])('%s: %s', (address, expected) => {
    expect(isSurveyResultAddress(address)).toBe(expected);
  });
});
