/*
 * Renders the banner with the clock fixed at 10:00 UTC and checks three things apart: what stands
 * in its middle, its colour, and the line beneath it. The start dates are read against that clock,
 * so STARTED lies an hour back and LATER six hours ahead. Each case goes through the show helper,
 * which draws a fresh header with the app's providers around it.
 */
import { screen } from '@testing-library/react-native';
import loadDateLibrary from '@/localisation/loadDateLibrary';
import { renderWithProviders } from '@/testing/renderWithProviders';
import PollHeader, { type PollHeaderProps } from './PollHeader';

const NOW = new Date('2025-06-11T10:00:00Z');
const STARTED = '2025-06-11T09:00:00.000Z';
const LATER = '2025-06-11T16:00:00.000Z';
/**
 * These two stand for the theme's accent.main and background.raised, so a change of palette has to
 * be made here as well.
 */
const ACCENT = '#2bd675';
const RAISED = '#e8e8eF';

beforeAll(() => loadDateLibrary('en_us'));
beforeEach(() => jest.setSystemTime(NOW));

const show = (props: PollHeaderProps) => renderWithProviders(<PollHeader {...props} />);

describe('PollHeader', () => {
  it.each([
    ['?', 'absent', undefined],
    ['?', 'null', null],
    ['?', '0', 0],
    ['12', '12', 12],
  ])('shows %s for a time that is %s', async (shown, _case, displayTime) => {
    // On the open screen a live poll has an empty info line, so the middle of the banner is the
    // only text drawn.
    await show({ poll: { startDate: STARTED, reward: null }, open: true, displayTime });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['a started poll', ACCENT, STARTED],
    ['a later poll', RAISED, LATER],
    ['a poll without a start', RAISED, null],
    ['a poll with an unreadable start', RAISED, 'next Tuesday'],
  ])('draws %s on a banner of %s', async (_case, colour, startDate) => {
    await show({ poll: { startDate, reward: { formatted: '£0.50' } } });
    expect(screen.getByTestId('poll-banner')).toHaveStyle({ backgroundColor: colour });
  });

  // "Today at 4:00 PM" for 16:00Z holds only while times are worded in UTC. Each case names the
  // texts that must appear and those that must not, because the reward shows only when the poll is
  // live, on a card and rewarded.
  it.each<[string, PollHeaderProps, string[], string[]]>([
    [
      'a live quiz on a card',
      { poll: { startDate: STARTED, reward: { formatted: '£0.50' } } },
      ['Live now!', '£0.50'],
      [],
    ],
    [
      'a live poll on a card',
      { poll: { startDate: STARTED, reward: null } },
      ['Live now!'],
      ['£0.50'],
    ],
    [
      'a later quiz on a card',
      { poll: { startDate: LATER, reward: { formatted: '£0.50' } } },
      ['Today at 4:00 PM'],
      ['Live now!', '£0.50'],
    ],
    [
      'a live quiz on the open screen',
      { poll: { startDate: STARTED, reward: { formatted: '£0.50' } }, open: true },
      [],
      ['Live now!', '£0.50'],
    ],
    [
      'a later quiz on the open screen',
      { poll: { startDate: LATER, reward: { formatted: '£0.50' } }, open: true },
      ['Today at 4:00 PM'],
      ['Live now!', '£0.50'],
    ],
    [
      'a quiz with an unreadable start',
      { poll: { startDate: 'soon', reward: { formatted: '£0.50' } } },
      [],
      ['Live now!', '£0.50', 'Invalid Date'],
    ],
  ])('shows for %s its info line', async (_case, props, shown, hidden) => {
    await show(props);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});
