/*
 * Drives the hook with waits registered per Relay environment and watches when its answer turns
 * from false to true. A wait can end by the first screen drawing, by its failing or by the time
 * limit, and each way is played here. The wait has to be registered before the hook renders,
 * because the hook looks it up during render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { ReactRelayContext } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';
import useFirstScreenDrawn, {
  drawFirstScreenFirst,
  FIRST_SCREEN_WAIT_LIMIT_MS,
} from './useFirstScreenDrawn';

/**
 * Each call mounts a separate hook instance, so two calls with one environment share only what the
 * module remembers about it.
 */
function renderFor(environment: ReturnType<typeof createMockEnvironment>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ReactRelayContext.Provider value={{ environment }}>{children}</ReactRelayContext.Provider>
  );
  return renderHook(() => useFirstScreenDrawn(), { wrapper });
}

/** A first screen that draws when the test says so. */
function heldDrawing() {
  // The promise's executor runs synchronously, so `drawn` already holds the real resolver when the
  // object is returned.
  let drawn: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    drawn = resolve;
  });
  return { promise, drawn: () => act(async () => drawn()) };
}

describe('useFirstScreenDrawn', () => {
  it('lets the frame draw at once in a session that began without a wait', () => {
    expect(renderFor(createMockEnvironment()).result.current).toBe(true);
  });

  it('holds the frame until the first screen has drawn, and not again for a later part', async () => {
    const environment = createMockEnvironment();
    const first = heldDrawing();
    drawFirstScreenFirst(environment, first.promise);
    const { result } = renderFor(environment);
    expect(result.current).toBe(false);
    await first.drawn();
    expect(result.current).toBe(true);
    // This fresh instance has no state of its own; it answers true on its first render because the
    // finished wait is remembered outside the component.
    expect(renderFor(environment).result.current).toBe(true);
  });

  it('holds it no longer than the limit when the first screen never draws', async () => {
    const environment = createMockEnvironment();
    drawFirstScreenFirst(environment, new Promise(() => undefined));
    const { result } = renderFor(environment);
    // With a limit of 1000 ms this stops at 990, still held; the next 20 ms reach 1010, past the
    // limit.
    await act(async () => jest.advanceTimersByTime(FIRST_SCREEN_WAIT_LIMIT_MS - 10));
    expect(result.current).toBe(false);
    await act(async () => jest.advanceTimersByTime(20));
    expect(result.current).toBe(true);
  });

  it('counts a failed first screen as drawn', async () => {
    const environment = createMockEnvironment();
    drawFirstScreenFirst(environment, Promise.reject(new Error('Server error (502)')));
    const { result } = renderFor(environment);
    await act(async () => undefined);
    expect(result.current).toBe(true);
  });
});
