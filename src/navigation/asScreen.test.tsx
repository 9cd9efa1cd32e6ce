import { act, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { loggedInSession, renderWithProviders } from '../testing/renderWithProviders';
import asScreen, { type ScreenLoader } from './asScreen';

interface Props {
  greeting: string;
}

function Greeting({ greeting }: Props) {
  return <Text>{greeting}</Text>;
}

/** A loader whose module arrives when the test says so. */
function heldLoader() {
  let arrive: (module: { default: ComponentType<Props> }) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const loader = jest.fn<ReturnType<ScreenLoader<Props>>, []>(
    () =>
      new Promise((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  return {
    loader,
    arrive: () => act(async () => arrive({ default: Greeting })),
    fail: (message: string) => act(async () => fail(new Error(message))),
  };
}

const OOPS = 'Oops! Something went wrong';
const member = { session: loggedInSession() };

describe('asScreen', () => {
  it('shows the loading screen until the module arrives, then the screen with its props', async () => {
    const held = heldLoader();
    const Screen = asScreen(held.loader, { public: true });
    await renderWithProviders(<Screen greeting="Hello" />);
    expect(screen.queryByText('Hello')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();

    await held.arrive();
    expect(screen.getByText('Hello')).toBeTruthy();

    // Another visit of the route shows the loaded screen at once.
    screen.unmount();
    await renderWithProviders(<Screen greeting="Again" />);
    expect(screen.getByText('Again')).toBeTruthy();
    expect(held.loader).toHaveBeenCalledTimes(1);
  });

  it('shows a visitor the error screen, without a message, in place of a private screen and loads nothing', async () => {
    const held = heldLoader();
    const Screen = asScreen(held.loader);
    await renderWithProviders(<Screen greeting="Hello" />);
    expect(screen.getByText(OOPS)).toBeTruthy();
    expect(screen.queryByText('Hello')).toBeNull();
    expect(held.loader).not.toHaveBeenCalled();
  });

  it('turns a mounted private screen into the error screen at log-out and back at log-in', async () => {
    const held = heldLoader();
    const Screen = asScreen(held.loader);
    const { rerender } = await renderWithProviders(<Screen greeting="Hello" />);
    expect(screen.getByText(OOPS)).toBeTruthy();

    // Logging in loads the screen where the member is.
    rerender(<Screen greeting="Hello" />, member);
    await held.arrive();
    expect(screen.getByText('Hello')).toBeTruthy();

    rerender(<Screen greeting="Hello" />, {});
    expect(screen.getByText(OOPS)).toBeTruthy();
    expect(screen.queryByText('Hello')).toBeNull();

    rerender(<Screen greeting="Hello" />, member);
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(held.loader).toHaveBeenCalledTimes(1);
  });

  it('shows why a module failed to load, and loads it again when the route opens again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const held = heldLoader();
    const Screen = asScreen(held.loader, { public: true });
    await renderWithProviders(<Screen greeting="Hello" />);
    await held.fail('Chunk failed');
    expect(screen.getByText(OOPS)).toBeTruthy();
    expect(screen.getByText('Chunk failed')).toBeTruthy();
    expect(held.loader).toHaveBeenCalledTimes(1);

    screen.unmount();
    await renderWithProviders(<Screen greeting="Hello" />);
    expect(held.loader).toHaveBeenCalledTimes(2);
    await held.arrive();
    expect(screen.getByText('Hello')).toBeTruthy();
  });
});
