import { useNavigation } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import TestNavigator, { testNavigation } from '@/testing/TestNavigator';
import StoryNavigation from './StoryNavigation';

/** A story's screen that sets its header as the survey screen does. */
function HeaderSettingScreen({ options }: { options: Record<string, unknown> }) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions(options);
    // A screen that sets options while it goes away too.
    return () => navigation.setOptions({ title: 'Leaving' });
  }, [navigation, options]);
  return <Text>story</Text>;
}

/** The catalogue with its list, or with one story open. */
function Catalogue({ story }: { story?: Record<string, unknown> }) {
  return story ? (
    <StoryNavigation>
      <HeaderSettingScreen options={story} />
    </StoryNavigation>
  ) : (
    <Text>stories</Text>
  );
}

const headerRight = () => <Text>Problem?</Text>;

describe('StoryNavigation', () => {
  it('shows the story’s header options while it shows, and the catalogue’s own once it ends', async () => {
    const options = { title: '', headerRight, headerShown: true };
    const catalogue = (story?: Record<string, unknown>) => (
      <TestNavigator>
        <Catalogue story={story} />
      </TestNavigator>
    );
    const { rerender } = render(catalogue());
    await act(async () => undefined);
    rerender(catalogue(options));
    await act(async () => undefined);
    expect(testNavigation.getCurrentOptions()).toMatchObject(options);

    rerender(catalogue());
    await act(async () => undefined);
    const after = testNavigation.getCurrentOptions() as Record<string, unknown>;
    // The test navigator hides its header: the story's shown header goes back to hidden.
    expect(after.headerShown).toBe(false);
    expect(after.title).toBeUndefined();
    expect(after.headerRight).toBeUndefined();
  });
});
