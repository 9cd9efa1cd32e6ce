/*
 * Checks which link a push message yields: the message sheet's link for an overlay push, otherwise
 * the push's own `url` or nothing. Expected links are compared whole where key order and encoding
 * matter, and through `queryOf` where just the decoded values do.
 */
import { type PushMessage } from '@/platform/pushMessaging/types';
import extractNotificationUrl from './extractNotificationUrl';

const notification = { title: 'Payout sent', body: 'Your money is on its way' };

/**
 * Parses the query into a plain object, so comparisons ignore key order but still fail on an extra
 * key. The match comes first: it rejects undefined before `link!` is used.
 */
const queryOf = (link: string | undefined) => {
  expect(link).toMatch(/^https:\/\/www\.zelvo\.com\/message\?/);
  return Object.fromEntries(new URL(link!).searchParams);
};

describe('extractNotificationUrl', () => {
  it('makes an overlay push into the message link, with its record, reward and picture in order', () => {
    const link = extractNotificationUrl({
      notification,
      data: {
        overlay: 'true',
        message: JSON.stringify({ message: 'You earned 50p & more', status: 'success' }),
        reward: '+50p',
        trufflo: 'https://cdn.example/trufflo.png',
        url: 'https://www.zelvo.com/deals',
      },
    });
    // An exact string pins the order and the escapes: the plus sign of `+50p` must become `%2B`,
    // as a bare plus in a query is read back as a space. The push's `url` leaves no trace.
    expect(link).toBe(
      'https://www.zelvo.com/message?title=Payout%20sent&message=You%20earned%2050p%20%26%20more' +
        '&status=success&reward=%2B50p&trufflo=https%3A%2F%2Fcdn.example%2Ftrufflo.png',
    );
  });

  // Both cases leave no usable record, so the body stands in for the message and the status falls
  // back to "info".
  it.each<[string, PushMessage['data']]>([
    ['no message record', { overlay: 'true' }],
    ['a record that is not JSON', { overlay: 'true', message: 'not json' }],
  ])('with %s shows the notification body with status "info"', (_case, data) => {
    expect(queryOf(extractNotificationUrl({ notification, data }))).toEqual({
      title: 'Payout sent',
      message: 'Your money is on its way',
      status: 'info',
    });
  });

  it('takes a push with a title alone as the message, and writes no absent key', () => {
    const link = extractNotificationUrl({
      notification: { title: 'Hi' },
      data: { overlay: 'true' },
    });
    // With `toEqual` a `title` key holding any text would fail here, so the title must have moved
    // to `message`, not been copied.
    expect(queryOf(link)).toEqual({ message: 'Hi', status: 'info' });
  });

  it.each<[string, PushMessage, boolean, string | undefined]>([
    ['a link push, links allowed', { data: { url: 'zelvo:///refer' } }, true, 'zelvo:///refer'],
    ['a link push, links not allowed', { data: { url: 'zelvo:///refer' } }, false, undefined],
    ['a push without a link', { notification }, true, undefined],
    [
      'an overlay that is off',
      { data: { overlay: 'false', url: 'zelvo:///refer' } },
      true,
      'zelvo:///refer',
    ],
  ])('gives %s its own link or nothing', (_case, message, urlAllowed, expected) => {
    // An `overlay` of "false" is a non-empty text, so a plain truthiness check would wrongly take
    // it for set.
    expect(extractNotificationUrl(message, urlAllowed)).toBe(expected);
  });

  it('opens the overlay, not the link, of a push that has both, also where links are not allowed', () => {
    const message = { notification, data: { overlay: 'true', url: 'zelvo:///refer' } };
    expect(extractNotificationUrl(message)).toMatch(/\/message\?/);
    expect(extractNotificationUrl(message, false)).toMatch(/\/message\?/);
  });
});
