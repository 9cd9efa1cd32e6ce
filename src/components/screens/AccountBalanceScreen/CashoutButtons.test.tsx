/*
 * Tests the cash-out tiles through the whole wallet screen: a case opens it with mocked providers,
 * presses a tile by its label and reads the navigator's current route. The message sheet receives
 * its content and button as React elements in the route's params, so the tests take them from
 * there, and draw the content on its own or call the button's handler through its props.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';
import { type MessageModalParams } from '@/components/screens/MessageModal/MessageModal';
import { recordedCalls } from '@/platform/recordedCalls';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { resolveNext, pendingOperationNames } from '@/testing/renderWithRelay';
import { currentRoute } from '@/testing/TestNavigator';
import { lightTheme } from '@/theme/theme';
import { openAccountBalance } from './openAccountBalance';

type Status = 'AVAILABLE' | 'OFFLINE' | 'REQUIRES_VERIFICATION';

const provider = (name: string, status: Status) => ({
  __typename: 'CashoutProvider',
  id: `provider-${name}`,
  name,
  status,
});

/**
 * The fixed id `providers-1` lets the status test find this record in the Relay store, and lets a
 * second answer update the same record.
 */
const providers = (...list: ReturnType<typeof provider>[]) => ({
  CashoutProviders: () => ({ id: 'providers-1', providers: list }),
});

/**
 * The empty async `act` lets the promises and state updates started by the press settle before a
 * test reads the route.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => undefined);
};

/**
 * The screen may hold other buttons, so the list is narrowed to the four known labels; what
 * remains keeps the order in which the tiles are drawn.
 */
const tileLabels = () =>
  screen
    .queryAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel as string | undefined)
    .filter((label) => ['PayPal', 'Venmo', 'Gift Cards', 'Charity'].includes(label ?? ''));

/**
 * Styles can be nested arrays, so they are flattened and the last colour wins, as it does in React
 * Native. For example, `[{ color: 'red' }, [{ marginTop: 8 }, { color: 'blue' }]]` gives blue: the
 * margin entry has no colour and carries red forward until blue replaces it.
 */
const labelColour = (label: string) => {
  const text = within(screen.getByLabelText(label)).getByText(label);
  return [text.props.style]
    .flat(Infinity)
    .reduce<unknown>(
      (colour, style) => (style as { color?: unknown } | null)?.color ?? colour,
      undefined,
    );
};

const modalParams = () => currentRoute()?.params as MessageModalParams;

/** Draws an element the message sheet was given, on its own. */
async function drawParam(element: unknown) {
  // The check narrows the type for the render below and makes a missing or plain-text param fail
  // with a clear message.
  if (!isValidElement(element)) throw new Error('Not an element');
  await renderWithProviders(element as ReactElement);
}

beforeEach(() => {
  // The sheet takes elements as params, as it is built to; the navigator warns about that once.
  const record = jest.mocked(console.warn).getMockImplementation();
  // Only warnings that start with this text are swallowed. The rest go to the implementation read
  // just above, which has to be read first because `mockImplementation` replaces it.
  // `console.warn` must already be a Jest mock by then, or it has no `getMockImplementation`.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Non-serializable values were found')) return;
    record?.(...args);
  });
});

describe('CashoutButtons', () => {
  // Five providers give four tiles, as `BANK_TRANSFER` has no entry in `CASHOUT_METHODS`. Gift
  // Cards comes second here but third in that table, so the expected order can only come from the
  // server's list.
  it('draws the known methods in server order, the offline one in the accent colour', async () => {
    await openAccountBalance(
      providers(
        provider('PAYPAL', 'AVAILABLE'),
        provider('GIFT_CARD', 'OFFLINE'),
        provider('BANK_TRANSFER' as string, 'AVAILABLE'),
        provider('VENMO', 'REQUIRES_VERIFICATION'),
        provider('CHARITY', 'AVAILABLE'),
      ),
    );
    expect(tileLabels()).toEqual(['PayPal', 'Gift Cards', 'Venmo', 'Charity']);
    expect(labelColour('Gift Cards')).toBe(lightTheme.palette.accent.main);
    for (const label of ['PayPal', 'Venmo', 'Charity']) {
      expect(labelColour(label)).toBe(lightTheme.palette.primary.main);
    }
  });

  it.each([
    ['PAYPAL', 'PayPal', 'PayPal'],
    ['VENMO', 'Venmo', 'Venmo'],
    ['GIFT_CARD', 'Gift Cards', 'GiftCard'],
    ['CHARITY', 'Charity', 'Charity'],
  ])('opens the screen of an available %s', async (name, label, route) => {
    await openAccountBalance(providers(provider(name, 'AVAILABLE')));
    await press(label);
    expect(currentRoute()).toEqual({ name: route, params: {} });
  });

  it('explains an offline method with an "Ok" sheet', async () => {
    await openAccountBalance(providers(provider('GIFT_CARD', 'OFFLINE')));
    await press('Gift Cards');
    expect(currentRoute()?.name).toBe('MessageModal');
    const params = modalParams();
    expect(params.title).toBe('Cashout to Gift Cards');
    // Without a `buttons` param the choice of button is left to the message sheet itself.
    expect(params.buttons).toBeUndefined();
    await drawParam(params.content);
    expect(
      screen.getByText(
        'Cashouts to Gift Cards are currently offline, and we are working to bring them back as soon as possible. Please check back later.',
      ),
    ).toBeTruthy();
  });

  it.each(['VENMO', 'PAYPAL'])(
    'sends a %s member who needs verifying to PayPal first',
    async (name) => {
      const label = name === 'VENMO' ? 'Venmo' : 'PayPal';
      await openAccountBalance(providers(provider(name, 'REQUIRES_VERIFICATION')));
      await press(label);
      const params = modalParams();
      expect(params.title).toBe(`Cashout to ${label}`);

      // Pressing the sheet's one button opens PayPal over the sheet.
      const button = params.buttons as ReactElement<{ title: string; onPress: () => void }>;
      expect(button.props.title).toBe('Cash out to PayPal');
      // The button exists only as an element in the params, so its handler is called directly,
      // inside `act`, for the navigation to be applied before the route is read.
      await act(async () => button.props.onPress());
      expect(currentRoute()).toEqual({ name: 'PayPal', params: {} });

      // This comes after the route checks because it renders a new tree, and `screen` queries that
      // tree from here on.
      await drawParam(params.content);
      expect(
        screen.getByText(new RegExp(`you'll be able to use ${label} to receive`)),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('support@zelvo.com'));
      expect(recordedCalls('externalUrl')).toEqual([
        { service: 'externalUrl', method: 'open', args: ['mailto:support@zelvo.com'] },
      ]);
    },
  );

  it('follows a status change the server announces', async () => {
    const { environment } = await openAccountBalance(providers(provider('GIFT_CARD', 'OFFLINE')));
    // Invalidating the record plays the part of the server's announcement. The component should
    // answer with the fragment's own refetch query, and the tile turns available only once that
    // query is resolved below.
    await act(async () => {
      environment.commitUpdate((store) => store.get('providers-1')?.invalidateRecord());
    });
    expect(pendingOperationNames(environment)).toContain('CashoutButtonsRefetchQuery');
    await resolveNext(environment, providers(provider('GIFT_CARD', 'AVAILABLE')));
    expect(labelColour('Gift Cards')).toBe(lightTheme.palette.primary.main);
    await press('Gift Cards');
    expect(currentRoute()).toEqual({ name: 'GiftCard', params: {} });
  });
});
