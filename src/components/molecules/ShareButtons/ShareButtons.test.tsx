/*
 * Presses the Facebook, Twitter and copy buttons and compares what reached the Facebook SDK, the
 * browser and the clipboard with the expected values. `shareAll` does this for one set of props
 * and collects the results in a `Shared`. It picks recorded calls by position, so the record must
 * be empty when a test starts. The later tests cover the frontend events, the exact page address,
 * the native dialog, failures and the timed message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import facebookSdk from '@/platform/facebookSdk';
import { recordedCalls } from '@/platform/recordedCalls';
import { renderWithRelay } from '@/testing/renderWithRelay';
import ShareButtons, { type ShareButtonsProps, type ShareOffer } from './ShareButtons';

const HOME = 'https://www.zelvo.com/';

/**
 * The address has a query of its own: were its `&` left unencoded, `x=1` would be read as a
 * parameter of the share page.
 */
const OFFER: ShareOffer = {
  title: 'Half price shoes.',
  url: 'https://www.zelvo.com/cashback/offer-7?ref=app&x=1',
  paysReward: true,
  rewardLabel: '8%',
  advertiser: { name: 'Shoe Co' },
};

interface Shared {
  /**
   * Read from the first SDK call, because the web share page has no quote among its parameters.
   */
  quote: string | undefined;
  /**
   * The offer's address for an offer and the home page otherwise, even when a free text brings an
   * address of its own.
   */
  href: string;
  tweet: string;
  tweetUrl: string;
  copied: string;
}

/**
 * Puts the method name at place 0 and the arguments after it, so a call's first argument is at
 * place 1.
 */
const argsOf = (service: string) =>
  recordedCalls(service).map(({ method, args }) => [method, ...args]);

/** Presses the three buttons and reads what each share handed to the platform. */
async function shareAll(props: ShareButtonsProps): Promise<Shared> {
  await renderWithRelay(<ShareButtons {...props} />);
  // Facebook goes first because the opened pages are told apart by order. Each press is awaited,
  // so the dialog query has settled and the web page has opened before Twitter's turn.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'facebook' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'twitter' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'copy' })));
  const [canShow] = argsOf('facebookSdk');
  // `searchParams` decodes the values, so the table can hold plain text; the encoding has its own
  // test.
  const [facebookPage, tweetPage] = argsOf('externalUrl').map(([, url]) => new URL(url as string));
  return {
    quote: (canShow?.[1] as { quote?: string }).quote,
    href: facebookPage!.searchParams.get('href')!,
    tweet: tweetPage!.searchParams.get('text')!,
    tweetUrl: tweetPage!.searchParams.get('url')!,
    copied: argsOf('clipboard')[0]![1] as string,
  };
}

const BALANCE = (name: string) =>
  `I've earned £0.92 with Zelvo! You can too - join ${name} to get cash rewards when shopping online and answering surveys`;
const CASHBACK = (name: string) =>
  `Check out this ${name} cashback offer! You can earn 8% cashback when you take part in this offer from Shoe Co - have a look at the full offer here.`;
const DEAL = (name: string) =>
  `Check out this ${name} deal for Shoe Co! Half price shoes. Have a look at the full deal here.`;
const SURVEY = (amount: string) =>
  `I've just earned another ${amount} by sharing my opinion & completing a survey!`;
const FREE = 'Earn real cash when you search, shop & take surveys';

describe('ShareButtons', () => {
  it.each<[string, ShareButtonsProps, Shared]>([
    [
      'a balance',
      { type: 'balance', balance: '£0.92' },
      {
        quote: BALANCE('Zelvo'),
        href: HOME,
        tweet: BALANCE('@Zelvo'),
        tweetUrl: HOME,
        copied: `${BALANCE('Zelvo')} ${HOME}`,
      },
    ],
    [
      'a cashback offer',
      { type: 'offer', offer: OFFER },
      {
        quote: CASHBACK('Zelvo'),
        href: OFFER.url,
        tweet: CASHBACK('@Zelvo'),
        tweetUrl: OFFER.url,
        copied: OFFER.url,
      },
    ],
    [
      'a deal',
      { type: 'offer', offer: { ...OFFER, paysReward: false } },
      {
        quote: DEAL('Zelvo'),
        href: OFFER.url,
        tweet: DEAL('@Zelvo'),
        tweetUrl: OFFER.url,
        copied: OFFER.url,
      },
    ],
    [
      'a finished survey',
      { type: 'surveyComplete', surveyComplete: { amount: '$1.50' } },
      {
        quote: SURVEY('$1.50'),
        href: HOME,
        tweet: SURVEY('$1.50'),
        tweetUrl: HOME,
        copied: `${SURVEY('$1.50')} ${HOME}`,
      },
    ],
    [
      'a finished survey without its record',
      { type: 'surveyComplete' },
      {
        quote: SURVEY('cash out'),
        href: HOME,
        tweet: SURVEY('cash out'),
        tweetUrl: HOME,
        copied: `${SURVEY('cash out')} ${HOME}`,
      },
    ],
    [
      'a free text naming Zelvo twice',
      {
        type: 'noTemplate',
        shareInfo: { description: 'Zelvo pays. zelvo? Zelvo!', url: 'https://x.test/tip' },
      },
      {
        quote: 'Zelvo pays. zelvo? Zelvo!',
        href: HOME,
        tweet: '@Zelvo pays. zelvo? @Zelvo!',
        tweetUrl: 'https://x.test/tip',
        copied: 'Zelvo pays. zelvo? Zelvo! https://x.test/tip',
      },
    ],
    [
      'a free type without a text',
      {},
      { quote: undefined, href: HOME, tweet: FREE, tweetUrl: HOME, copied: `${FREE} ${HOME}` },
    ],
  ])('shares %s', async (_case, props, shared) => {
    expect(await shareAll(props)).toEqual(shared);
  });

  it('records each press as a frontend event before sharing', async () => {
    const { environment } = await renderWithRelay(<ShareButtons type="balance" />);
    for (const name of ['facebook', 'twitter', 'copy']) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    }
    // The operations are left unanswered, so the three are still pending and are listed in the
    // order of the presses.
    expect(
      environment.mock.getAllOperations().map((operation) => operation.request.variables.input),
    ).toEqual(
      ['Facebook', 'Twitter', 'Copy'].map((value) => ({
        type: 'share_button_clicked',
        value,
        sourceApp: 'mobile-app',
      })),
    );
  });

  it('opens the web share page with every value encoded, in order', async () => {
    await shareAll({ type: 'offer', offer: OFFER });
    const [[, page]] = argsOf('externalUrl') as [[string, string]];
    // Compares the raw address, since decoded parameters would hide both their order and their
    // encoding: the offer's `&x=1` must arrive as `%26x%3D1`.
    expect(page).toBe(
      'https://www.facebook.com/dialog/share?app_id=000000000000000&display=popup' +
        '&href=https%3A%2F%2Fwww.zelvo.com%2Fcashback%2Foffer-7%3Fref%3Dapp%26x%3D1&hashtag=%23zelvo',
    );
  });

  it('shows the share dialog where it can, with the home page and the quote', async () => {
    jest.spyOn(facebookSdk, 'canShowShareDialog').mockResolvedValue(true);
    const show = jest.spyOn(facebookSdk, 'showShareDialog');
    await renderWithRelay(<ShareButtons type="offer" offer={OFFER} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'facebook' })));
    // The dialog gets the home page even for an offer, unlike the web page, whose `href` is the
    // offer's address.
    expect(show).toHaveBeenCalledWith({ contentUrl: HOME, quote: CASHBACK('Zelvo') });
    expect(recordedCalls('externalUrl')).toEqual([]);
  });

  // The rows hold functions so that each spy is installed when its own test runs, not while the
  // table is built, before the other tests have run.
  it.each<[string, () => void]>([
    [
      'the dialog query',
      () => jest.spyOn(facebookSdk, 'canShowShareDialog').mockRejectedValue(new Error('no app')),
    ],
    [
      'the browser',
      () =>
        jest
          .spyOn(require('@/platform/externalUrl').default, 'open')
          .mockRejectedValue(new Error('blocked')),
    ],
  ])('lets a failure of %s pass quietly', async (_case, fail) => {
    fail();
    await renderWithRelay(<ShareButtons />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'facebook' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'twitter' })));
    expect(screen.getByRole('button', { name: 'facebook' })).toBeTruthy();
  });

  // The first press sets the end at 1,500 ms. The second comes at 1,000 ms and does not move it:
  // the message is still there at 1,499 ms and gone one millisecond later, just 500 ms after the
  // second copy.
  it('shows "Copied!" over the pill for 1,500 ms after a copy, the earliest press ending it', async () => {
    await renderWithRelay(<ShareButtons />, { locale: 'fr-FR' });
    // The buttons are named in the member's language.
    fireEvent.press(screen.getByRole('button', { name: 'copier' }));
    expect(screen.getByText('Copié !')).toBeTruthy();
    // Moves the clock by hand, which works only while Jest's fake timers are on; `act` lets React
    // apply the state changes the timers cause.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'copier' }));
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByText('Copié !')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Copié !')).toBeNull();
  });
});
