/*
 * Feeds push messages through `standardiseNotification` and compares the whole result, covering
 * the title that moves into the body and the choice between the two ids.
 */
import standardiseNotification from './standardiseNotification';

describe('standardiseNotification', () => {
  // `receivedAt` is read from the clock, so the time is fixed to make an exact comparison
  // possible.
  beforeEach(() => jest.setSystemTime(1_700_000_000_000));

  it.each([
    [
      'a title and a body',
      { messageId: 'p1', notification: { title: 'Hi', body: 'New survey' } },
      { title: 'Hi', body: 'New survey', messageId: 'p1' },
    ],
    [
      'a title without a body, shown as the body',
      { messageId: 'p1', notification: { title: 'Hi' } },
      { body: 'Hi', messageId: 'p1' },
    ],
    [
      'no notification part, keeping data and id',
      { messageId: 'p1', data: { url: '/surveys' } },
      { messageId: 'p1', data: { url: '/surveys' } },
    ],
    [
      'the data messageId, which wins over the push id',
      { messageId: 'p1', data: { messageId: 'm7' } },
      { messageId: 'm7', data: { messageId: 'm7' } },
    ],
    [
      'an empty data messageId, which falls back to the push id',
      { messageId: 'p1', data: { messageId: '' } },
      { messageId: 'p1', data: { messageId: '' } },
    ],
  ])('reads %s', (_case, message, expected) => {
    // `toEqual` treats an undefined field as absent; the title-only case needs this, because the
    // result still carries `title: undefined`.
    expect(standardiseNotification(message)).toEqual({
      ...expected,
      receivedAt: 1_700_000_000_000,
    });
  });
});
