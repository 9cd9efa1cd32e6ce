/*
 * Exercises the message sheet through its route params, both as app code passes them, with
 * elements and booleans, and as a link does, with nothing but texts. Each case renders the sheet
 * with a mocked navigation object and then checks what is on screen, the colours of the buttons,
 * or which navigation method a press reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import openRouteAction from '@/navigation/openRouteAction';
import { type RootStackScreenProps } from '@/navigation/routes';
import { renderWithProviders } from '@/testing/renderWithProviders';
import Button from '@/components/atoms/Button/Button';
import { IMAGE_CDN_URL } from '@/components/atoms/RemoteImage/optimizeRemoteImageUrl';
import { MODAL_CLOSE_MS } from '@/components/templates/Modal/Modal';
import MessageModal from './MessageModal';

type Props = RootStackScreenProps<'MessageModal'>;

/** The sheet with params as a caller or a link passes them (a link passes only texts). */
async function showSheet(params: Record<string, unknown> | undefined, locale?: string) {
  // Only the two methods that closing the sheet can call are mocked, hence the cast to the full
  // props below. The object is new for each call, so call counts do not carry over between tests.
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  const route = { key: 'MessageModal-1', name: 'MessageModal', params };
  await renderWithProviders(<MessageModal {...({ navigation, route } as unknown as Props)} />, {
    locale,
  });
  return navigation;
}

/**
 * Reads the colour prop instead of a rendered style, in the order of the tree; a sheet without
 * buttons would make the query throw.
 */
const buttonColors = () => screen.UNSAFE_getAllByType(Button).map((button) => button.props.color);

describe('MessageModal', () => {
  it('shows the message with a primary "Ok" that goes back at once', async () => {
    const navigation = await showSheet({ message: 'Your details are saved.' });
    expect(screen.getByText('Your details are saved.')).toBeTruthy();
    expect(buttonColors()).toEqual(['primary']);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // Missing params count as an empty object, so the status falls back to "info" and the default
  // button stays.
  it('shows an empty sheet for a link without a query', async () => {
    await showSheet(undefined);
    expect(buttonColors()).toEqual(['primary']);
  });

  // "warning" has no entry in the sheet's colour map and so takes the fallback, primary.
  it.each([
    ['success', 'secondary'],
    ['error', 'accent'],
    ['info', 'primary'],
    ['warning', 'primary'],
  ])('colours the button of status %s in %s', async (status, color) => {
    await showSheet({ message: 'Done', status });
    expect(buttonColors()).toEqual([color]);
  });

  // Title and label are given in English and looked up in French, which is why "Ok" is expected as
  // "OK". The reward is accepted but not drawn.
  it('shows the title, the details, the picture and a translated label of its own', async () => {
    await showSheet(
      {
        title: 'Survey finished',
        message: 'Thanks!',
        details: 'It counts tomorrow.',
        trufflo: 'https://assets.example/trufflo.png',
        okLabel: 'Ok',
        reward: '+50p',
      },
      'fr',
    );
    expect(screen.getByText('Sondage terminé')).toBeTruthy();
    expect(screen.getByText('It counts tomorrow.')).toBeTruthy();
    // Through the image CDN, never straight from the picture's host.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: expect.stringMatching(
        new RegExp(
          `^${IMAGE_CDN_URL}/img/w:\\d+/h:\\d+/q:75/plain/${encodeURIComponent('https://assets.example/trufflo.png')}@webp$`,
        ),
      ),
    });
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    expect(screen.queryByText('+50p')).toBeNull();
  });

  // Both ways of closing share one callback, so two presses give two equal dispatches. The clock
  // moves on by MODAL_CLOSE_MS before they are counted, to include a close that waits for that
  // time.
  it('opens the alternate route in place of going back, from the button and from the close button', async () => {
    const navigation = await showSheet({ message: 'Done', alternateRoute: 'Surveys' });
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    fireEvent.press(screen.getByLabelText('Close'));
    await act(async () => jest.advanceTimersByTime(MODAL_CLOSE_MS));
    expect(navigation.dispatch.mock.calls).toEqual([
      [openRouteAction('Surveys')],
      [openRouteAction('Surveys')],
    ]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // An empty list of buttons counts as none given, so the default button stands in; it is left out
  // only when hidden by the boolean true.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'the given buttons, without the default one',
      { hideConfirmationButton: true, buttons: <Text>Retry</Text> },
      ['Retry'],
    ],
    ['the default button when the given ones are empty', { buttons: [] }, ['Ok']],
    ['no button when hidden and none given', { hideConfirmationButton: true }, []],
  ])('shows %s', async (_case, params, shown) => {
    await showSheet({ message: 'Done', ...params });
    // Comparing presence with the expected list checks both directions: a label missing from
    // `shown` must be absent from the screen.
    expect(screen.queryByText('Retry') !== null).toBe(shown.includes('Retry'));
    expect(screen.queryByRole('button', { name: 'Ok' }) !== null).toBe(shown.includes('Ok'));
  });

  it('shows the given content in place of the picture, the message and the details', async () => {
    await showSheet({
      content: <Text>Streak explained</Text>,
      message: 'Hidden',
      details: 'Hidden too',
      trufflo: 'https://assets.example/trufflo.png',
    });
    expect(screen.getByText('Streak explained')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('Hidden too')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
  });

  // Each param here fails its check: markup in a text is no element, the text "true" is not the
  // boolean, http: is not https:, and "Nowhere" is no route. The sheet therefore keeps its default
  // button and goes back.
  it('takes the texts of a link only as texts', async () => {
    const navigation = await showSheet({
      message: 'Hi',
      content: '<b>owned</b>',
      buttons: 'none',
      hideConfirmationButton: 'true',
      trufflo: 'http://assets.example/trufflo.png',
      alternateRoute: 'Nowhere',
    });
    expect(screen.getByText('Hi')).toBeTruthy();
    expect(screen.queryByText('<b>owned</b>')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
