/*
 * Draws a child that throws inside the boundary and checks what the member sees, what the console
 * is told and what reaches crash reporting. The thrown message chooses the path: a lost connection
 * is shown in other words and not reported, while another failure is shown as it is and reported.
 * Tests of these paths share a helper that silences the console and returns the spies; the
 * language test sets up its own, because the helper takes no locale.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import crashReporting from '@/platform/crashReporting';
import { CONNECTION_FAILED_MESSAGE } from '@/session/errors';
import { renderWithProviders } from '@/testing/renderWithProviders';
import ErrorBoundary, { type ErrorBoundaryProps } from './ErrorBoundary';

/**
 * Throws while rendering, which is when React hands an error to a boundary; one thrown in an event
 * handler would not get there. The return type never still fits what JSX expects of a component.
 */
function Failing({ message }: { message: string }): never {
  throw new Error(message);
}

/**
 * Props are spread as given, so leaving out the fallback (error screen) stays distinct from
 * passing null (nothing drawn).
 */
async function renderFailing(message: string, props: Omit<ErrorBoundaryProps, 'children'> = {}) {
  // The boundary warns, and React reports the caught error on the console.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // With no mock implementation the spy still calls the real method. It must be in place before
  // the render, since the throw happens during it.
  const recordError = jest.spyOn(crashReporting, 'recordError');
  await renderWithProviders(
    <ErrorBoundary {...props}>
      <Text>Before</Text>
      <Failing message={message} />
    </ErrorBoundary>,
  );
  return { warn, recordError };
}

describe('ErrorBoundary', () => {
  it('shows the error screen with the message, warns and reports the error', async () => {
    const { warn, recordError } = await renderFailing('Boom');
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.getByText('Boom')).toBeTruthy();
    // The sibling that drew without trouble goes too, because the boundary replaces its whole
    // subtree.
    expect(screen.queryByText('Before')).toBeNull();
    expect(warn).toHaveBeenCalledWith('ErrorBoundary caught an error:', expect.any(Error));
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError.mock.calls[0]?.[0]).toMatchObject({ message: 'Boom' });
  });

  // The null row guards the boundary's comparison with undefined: a plain truthiness test there
  // would bring up the error screen instead of nothing.
  it.each<[string, ErrorBoundaryProps['fallback'], string | null]>([
    ['an element', <Text key="fallback">Try later</Text>, 'Try later'],
    ['null', null, null],
  ])('renders a fallback of %s instead, still reporting', async (_case, fallback, shown) => {
    const { warn, recordError } = await renderFailing('Boom', { fallback });
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Oops! Something went wrong')).toBeNull();
    expect(screen.queryByText('Before')).toBeNull();
    expect(warn).toHaveBeenCalled();
    expect(recordError).toHaveBeenCalledTimes(1);
  });

  // These are texts that fetch rejects with on different platforms when the connection fails.
  it.each(['Network request failed', 'Failed to fetch', 'Load failed'])(
    'does not report a lost connection (%s), and says so in its own words, logging the text',
    async (message) => {
      const { warn, recordError } = await renderFailing(message);
      expect(screen.getByText(CONNECTION_FAILED_MESSAGE)).toBeTruthy();
      expect(screen.queryByText(message)).toBeNull();
      expect(warn).toHaveBeenCalledWith(
        'ErrorBoundary caught an error:',
        expect.objectContaining({ message }),
      );
      expect(recordError).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['fr-FR', "Oups ! Une erreur s'est produite", 'Impossible de joindre Zelvo.'],
    ['de-DE', 'Hoppla! Etwas ist schiefgelaufen', 'Zelvo ist nicht erreichbar.'],
  ])('shows the error screen in the language in force (%s)', async (locale, heading, reason) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderWithProviders(
      <ErrorBoundary>
        <Failing message="Failed to fetch" />
      </ErrorBoundary>,
      { locale },
    );
    expect(screen.getByText(heading)).toBeTruthy();
    // Anchored at the start only, so the test fixes the first sentence of the translated reason
    // and leaves the rest free.
    expect(screen.getByText(new RegExp(`^${reason}`))).toBeTruthy();
  });

  it('shows its children while nothing fails', async () => {
    await renderWithProviders(
      <ErrorBoundary>
        <Text>Fine</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Fine')).toBeTruthy();
  });
});
