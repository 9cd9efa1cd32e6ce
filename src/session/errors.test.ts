/*
 * Checks the two ways a failure becomes text for the member by running each row through both
 * `messageForMember` and `failureMessage`. The rows fall into lost connections, texts passed on
 * unchanged, and failures with nothing to read. The two results differ only in the last group.
 */
import { CONNECTION_FAILED_MESSAGE, failureMessage, LoginError, messageForMember } from './errors';
import { NETWORK_FAILURE_MESSAGE } from './requestWithTimeout';

/**
 * Repeated by hand, since errors.ts keeps this text inside `failureMessage`; a change of wording
 * there has to be made here too.
 */
const APOLOGY = 'Oops! Something went wrong';

describe('what the member reads of a failure', () => {
  // Network texts count only as a whole message: 'Failed to fetch' is replaced, while 'Failed to
  // fetch the avatar' reaches the member as it stands.
  it.each<[string, unknown, string, string]>([
    [
      'a timeout',
      new TypeError(NETWORK_FAILURE_MESSAGE),
      CONNECTION_FAILED_MESSAGE,
      CONNECTION_FAILED_MESSAGE,
    ],
    [
      "Chromium's lost connection",
      new TypeError('Failed to fetch'),
      CONNECTION_FAILED_MESSAGE,
      CONNECTION_FAILED_MESSAGE,
    ],
    [
      "Safari's lost connection",
      new TypeError('Load failed'),
      CONNECTION_FAILED_MESSAGE,
      CONNECTION_FAILED_MESSAGE,
    ],
    [
      "Firefox's lost connection",
      new TypeError('NetworkError when attempting to fetch resource.'),
      CONNECTION_FAILED_MESSAGE,
      CONNECTION_FAILED_MESSAGE,
    ],
    [
      'a lost connection as bare text',
      'Failed to fetch',
      CONNECTION_FAILED_MESSAGE,
      CONNECTION_FAILED_MESSAGE,
    ],
    ['a server fault', new Error('Server error (500)'), 'Server error (500)', 'Server error (500)'],
    [
      "the service's refusal",
      new LoginError('Invalid email or password.', 401),
      'Invalid email or password.',
      'Invalid email or password.',
    ],
    [
      'a network word inside a longer text',
      new Error('Failed to fetch the avatar'),
      'Failed to fetch the avatar',
      'Failed to fetch the avatar',
    ],
    ['an error without a message', new Error(''), '', APOLOGY],
    ['nothing at all', undefined, '', APOLOGY],
    ['a message that is not text', { message: 42 }, '', APOLOGY],
  ])('%s', (_case, failure, shown, told) => {
    expect(messageForMember(failure)).toBe(shown);
    // Where the first result is '', `||` falls through to the apology.
    expect(failureMessage(failure)).toBe(told);
  });
});
