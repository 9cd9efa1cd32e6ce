/*
 * Checks the support mail in two steps: first the address and body that the builder writes, then
 * the hook that reads the member's e-mail and opens the result. The hook runs inside the app's
 * providers with a mock Relay environment, so each test decides whether the query is answered,
 * refused or never sent. Opening the link is spied on, and the link it received is decoded to
 * compare its text.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Platform } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import deviceInfo from '@/platform/deviceInfo';
import externalUrl from '@/platform/externalUrl';
import { AppProviders, loggedInSession } from '@/testing/renderWithProviders';
import useContactSupport, { buildContactUsUri, SUPPORT_EMAIL } from './useContactSupport';

/**
 * Encoding the body turns its own `?` and `=` into escapes, so `?body=` occurs once and the split
 * gives exactly the address and the encoded text.
 */
const bodyOf = (uri: string) => {
  const [address, query] = uri.split('?body=');
  expect(address).toBe(`mailto:${SUPPORT_EMAIL}`);
  return decodeURIComponent(query!);
};

/**
 * The login state comes from the session given to the providers, and the environment is handed
 * back so that a test can answer the query itself.
 */
async function renderContactSupport(loggedIn: boolean) {
  const environment = createMockEnvironment();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders session={loggedIn ? loggedInSession() : {}}>
      <RelayEnvironmentProvider environment={environment}>{children}</RelayEnvironmentProvider>
    </AppProviders>
  );
  const { result } = renderHook(() => useContactSupport(), { wrapper });
  // The providers read their stored settings once.
  await act(async () => undefined);
  // `result.current` is read at the call, not here, so a test gets the callback of the latest
  // render.
  return { environment, contactSupport: () => result.current() };
}

describe('buildContactUsUri', () => {
  it('writes the e-mail, or "unknown", and the app and phone, one line each', () => {
    const device = `Version: ${deviceInfo.readableVersion}\nOS: ${deviceInfo.systemName} (${Platform.Version})\nManufacturer: ${deviceInfo.brand}\nModel: ${deviceInfo.model}\n`;
    expect(bodyOf(buildContactUsUri('amelia@example.com'))).toBe(
      `\nUser email: amelia@example.com\n${device}`,
    );
    expect(bodyOf(buildContactUsUri())).toBe(`\nUser email: unknown\n${device}`);
  });
});

describe('useContactSupport', () => {
  it("opens a visitor's mail at once, asking the server nothing", async () => {
    const open = jest.spyOn(externalUrl, 'open').mockResolvedValue();
    const { environment, contactSupport } = await renderContactSupport(false);
    await act(() => contactSupport());
    // For a visitor the hook skips the query altogether, so the mail does not depend on the
    // network.
    expect(environment.mock.getAllOperations()).toEqual([]);
    expect(bodyOf(open.mock.calls[0]![0])).toContain('User email: unknown\n');
  });

  it("writes a member's e-mail address, read from the server", async () => {
    const open = jest.spyOn(externalUrl, 'open').mockResolvedValue();
    const { environment, contactSupport } = await renderContactSupport(true);
    // The promise is kept rather than awaited at once: it cannot settle until the test answers the
    // query, so awaiting it here would hang.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = contactSupport();
    });
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe('useContactSupportQuery');
    await act(async () => {
      environment.mock.resolve(
        operation,
        MockPayloadGenerator.generate(operation, {
          UserData: () => ({ email: 'amelia@example.com' }),
        }),
      );
      // Waiting for the action inside `act` lets the code after the query run, so the spy has its
      // call when the link is read.
      await done;
    });
    expect(bodyOf(open.mock.calls[0]![0])).toContain('User email: amelia@example.com\n');
  });

  it('opens no mail when the address cannot be read', async () => {
    const open = jest.spyOn(externalUrl, 'open');
    const { environment, contactSupport } = await renderContactSupport(true);
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = contactSupport();
    });
    // The refused query rejects the awaited fetch, which ends the action before it reaches the
    // line that opens the mail, and the caller receives the same error.
    act(() => environment.mock.rejectMostRecentOperation(new Error('Server error (500)')));
    await expect(done).rejects.toThrow('Server error (500)');
    expect(open).not.toHaveBeenCalled();
  });
});
