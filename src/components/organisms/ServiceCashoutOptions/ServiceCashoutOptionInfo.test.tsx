/*
 * Tests the two parts of the cashout option info directly, with plain objects in place of Relay
 * data. The gift card cases vary the details from complete to empty to missing. The charity cases
 * first check which addresses count as a website, then the sentence in English and German and the
 * opening of the link.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import externalUrl from '@/platform/externalUrl';
import { renderWithProviders } from '@/testing/renderWithProviders';
import CharityInfo, { charityWebsite } from './CharityInfo';
import GiftCardTerms from './GiftCardTerms';

const EXPIRY = /^Please note that this gift card may have an expiration date/;

/**
 * Starts from a card with nothing to show and lays the given details over it: an empty object
 * keeps the blank defaults, while null passes straight through as missing details.
 */
const giftCard = (details: object | null) => ({
  additionalData: details && {
    __typename: 'AdditionalGiftCardData',
    disclaimer: '',
    expires: false,
    terms: '',
    ...details,
  },
});

describe('GiftCardTerms', () => {
  it('shows the expiry notice, the disclaimer and then the terms', async () => {
    await renderWithProviders(
      <GiftCardTerms
        cashoutOption={giftCard({
          expires: true,
          disclaimer: 'Not a sponsor',
          terms: 'Use in store',
        })}
      />,
    );
    expect(screen.getByText(EXPIRY)).toBeTruthy();
    expect(screen.getByText('Not a sponsor')).toBeTruthy();
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(screen.getByText('Use in store')).toBeTruthy();
  });

  it('shows nothing for a card that does not expire and has no texts', async () => {
    await renderWithProviders(<GiftCardTerms cashoutOption={giftCard({})} />);
    expect(screen.queryByText(EXPIRY)).toBeNull();
    expect(screen.queryByText('Terms & Conditions')).toBeNull();
  });

  it('says the terms could not be loaded for a card without details', async () => {
    await renderWithProviders(<GiftCardTerms cashoutOption={giftCard(null)} />);
    expect(screen.getByText(/^We were unable to load the terms and conditions/)).toBeTruthy();
  });
});

describe('CharityInfo', () => {
  it.each([
    ['https://example.org/trust', 'https://example.org/trust'],
    ['HTTP://example.org', 'HTTP://example.org'],
    [' https://example.org ', 'https://example.org'],
    ['javascript:alert(1)', null],
    ['mailto:help@example.org', null],
    ['example.org', null],
    ['https://', null],
    ['', null],
    [undefined, null],
  ])('takes %j as the website %j', (address, website) => {
    expect(charityWebsite(address)).toBe(website);
  });

  const riverTrust = (websiteUrl: string, locale?: string) =>
    renderWithProviders(
      <CharityInfo
        cashoutOption={{
          name: 'River Trust',
          additionalData: { __typename: 'AdditionalCharityData', websiteUrl },
        }}
      />,
      { locale },
    );

  it('links the website, opened outside the app', async () => {
    // Replaces the real opening with a resolved promise, so the press leads nowhere outside the
    // test and only the address handed over is checked.
    const open = jest.spyOn(externalUrl, 'open').mockResolvedValue();
    await riverTrust('https://example.org/trust');
    // The source text has "%1s;" before "can"; the name must replace the placeholder together with
    // its semicolon.
    expect(screen.getByText(/More information about River Trust can be found at/)).toBeTruthy();
    fireEvent.press(screen.getByText('https://example.org/trust'));
    expect(open).toHaveBeenCalledWith('https://example.org/trust');
  });

  it('reads as one German sentence with the link in place', async () => {
    await riverTrust('https://example.org', 'de-DE');
    // A plain string has to match the whole text, so this also pins the space before the link and
    // the full stop right after it.
    expect(
      screen.getByText('Mehr Informationen über River Trust findest du unter https://example.org.'),
    ).toBeTruthy();
  });

  // Both rows end in charityWebsite returning null, one for want of details and one for its
  // scheme, and the component then draws nothing at all.
  it.each([
    ['no details', null],
    [
      'a website that is no web page',
      { __typename: 'AdditionalCharityData', websiteUrl: 'javascript:alert(1)' },
    ],
  ])('shows nothing for a charity with %s', async (_case, additionalData) => {
    await renderWithProviders(
      <CharityInfo cashoutOption={{ name: 'Meal Share', additionalData }} />,
    );
    expect(screen.queryByText(/More information/)).toBeNull();
  });
});
