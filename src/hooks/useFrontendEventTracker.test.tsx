/*
 * Presses a button that sends one event through a mock Relay environment, then refuses the
 * mutation and renders again with another event. It covers the variables sent, the silent handling
 * of a failure and the stable identity of the returned function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { renderWithRelay } from '@/testing/renderWithRelay';
import useFrontendEventTracker, { type FrontendEvent } from './useFrontendEventTracker';

/**
 * Collects the function from each effect run. The effect depends on `track`, so a new identity
 * would add a second, different entry.
 */
const trackers: unknown[] = [];

function TrackButton({ event }: { event: FrontendEvent }) {
  const track = useFrontendEventTracker();
  useEffect(() => {
    trackers.push(track);
  }, [track]);
  return (
    <Pressable accessibilityRole="button" onPress={() => track(event)}>
      <Text>Track</Text>
    </Pressable>
  );
}

describe('useFrontendEventTracker', () => {
  it('sends the event from the mobile app without waiting, and drops a failure', async () => {
    const screenVisit = { type: 'mobile_screen_visited', value: 'Surveys' };
    const { environment, rerender } = await renderWithRelay(<TrackButton event={screenVisit} />);

    fireEvent.press(screen.getByRole('button', { name: 'Track' }));
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe('useFrontendEventTrackerMutation');
    expect(operation.request.variables).toEqual({
      input: { type: 'mobile_screen_visited', value: 'Surveys', sourceApp: 'mobile-app' },
    });
    act(() => environment.mock.rejectMostRecentOperation(new Error('Server error (500)')));

    // The function keeps its identity while the environment stays the same.
    rerender(<TrackButton event={{ type: 'share_button_clicked', value: 'Copy' }} />);
    await act(async () => {});
    // The event is an argument of the function, not something it closes over, so changing the
    // event leaves one distinct function.
    expect(new Set(trackers).size).toBe(1);
  });
});
