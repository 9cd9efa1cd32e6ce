/*
 * Checks that the reward display passes the colour scheme on to its picture and picks its words by
 * whether there is a reward.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import ConfettiPicture from './ConfettiPicture';
import RewardConfetti from './RewardConfetti';

describe('RewardConfetti', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ] as const)('draws the %s picture in the %s scheme', async (colorScheme, dark) => {
    await renderWithProviders(<RewardConfetti rewardTitle="You just earned" reward="+£1" />, {
      colorScheme,
    });
    expect(screen.UNSAFE_getByType(ConfettiPicture).props.dark).toBe(dark);
  });

  it('shows the translated title over the amount as it is passed', async () => {
    await renderWithProviders(<RewardConfetti rewardTitle="You just earned" reward="+1,50 €" />, {
      locale: 'de-DE',
    });
    // The title goes in as English and comes out German, while the amount skips translation and
    // keeps its comma and euro sign.
    expect(screen.getByText('Du hast gerade verdient')).toBeTruthy();
    expect(screen.getByText('+1,50 €')).toBeTruthy();
  });

  // Both values are falsy, so they take the same branch: the title disappears along with the
  // amount, even though it was passed.
  it.each([undefined, ''])('says "All done!" alone without a reward (%j)', async (reward) => {
    await renderWithProviders(<RewardConfetti rewardTitle="You just earned" reward={reward} />);
    expect(screen.getByText('All done!')).toBeTruthy();
    expect(screen.queryByText('You just earned')).toBeNull();
  });
});
