/*
 * Checks the admin gate of the catalogue screen and, past it, the real browser with the real
 * stories: listing, action log, knobs and a story that suspends. The story registry is module
 * state that outlives each render, so the tests share it and their order matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { loggedInSession, renderWithProviders } from '@/testing/renderWithProviders';
import { getKinds } from './browser/registry';
import CatalogueScreen from './CatalogueScreen';
import { stories } from './storyIndex';

async function openCatalogue(roles: string[]) {
  // The route's wrapper gives the screen a suspense boundary while its module loads.
  const rendered = await renderWithProviders(
    <Suspense fallback={null}>
      <CatalogueScreen />
    </Suspense>,
    { session: loggedInSession({ roles }) },
  );
  // An empty async act lets pending promises and the updates they cause settle before the test
  // looks at the screen.
  await act(async () => undefined);
  return rendered;
}

describe('CatalogueScreen', () => {
  it('shows members without "admin" the error screen and loads no story', async () => {
    await openCatalogue(['user_inbox']);
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.getByText('The catalogue is for admins only.')).toBeTruthy();
    // Holds only while no earlier test has opened the catalogue as an admin, because that fills
    // the shared registry.
    expect(getKinds()).toEqual([]);
  });

  it('browses the button story: nine buttons, retitled by the knob, each press logged', async () => {
    await openCatalogue(['admin']);
    expect(await screen.findByText('Atoms')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Atoms/Button: default'));
    expect(screen.getAllByText('Lorem ipsum')).toHaveLength(9);
    expect(screen.getByText('No actions yet.')).toBeTruthy();

    // The fifth and the ninth button are pressed: both log under one action name, so two lines are
    // expected.
    fireEvent.press(screen.getAllByText('Lorem ipsum')[4]!);
    fireEvent.press(screen.getAllByText('Lorem ipsum')[8]!);
    expect(screen.getAllByText('clicked-button')).toHaveLength(2);

    fireEvent.press(screen.getByText('Knobs'));
    // All nine buttons read the same knob label, so one edit retitles them all.
    fireEvent.changeText(screen.getByLabelText('Button title'), 'Cash out');
    expect(screen.getAllByText('Cash out')).toHaveLength(9);
    expect(screen.queryByText('Lorem ipsum')).toBeNull();
  });

  it('registers each story once however often the catalogue opens', async () => {
    // Reduced to names, so the two openings compare as plain nested arrays.
    const registered = () =>
      getKinds().map((kind) => [kind.name, kind.stories.map((story) => story.name)]);
    const first = await openCatalogue(['admin']);
    const once = registered();
    first.unmount();
    await openCatalogue(['admin']);
    expect(screen.getAllByLabelText('Atoms/Button: default')).toHaveLength(1);
    expect(registered()).toEqual(once);
    // One kind per indexed module, each with its stories once.
    expect(once).toHaveLength(stories.length);
    expect(once.slice(0, 3)).toEqual([
      ['Atoms/Balance', ['default']],
      ['Atoms/BulletList', ['default', 'not strings']],
      ['Atoms/Button', ['default']],
    ]);
  });

  it('shows the balance story from its own mock amount, and it settles', async () => {
    await openCatalogue(['admin']);
    fireEvent.press(await screen.findByLabelText('Atoms/Balance: default'));
    // The story suspends first, so its fallback must show before the amount arrives.
    expect(screen.getByText('Suspense Loading...')).toBeTruthy();
    expect(await screen.findByText('£0.40')).toBeTruthy();
    // Switching panels leaves the story, and its mock environment, alone.
    fireEvent.press(screen.getByText('Knobs'));
    expect(screen.getByText('This story has no knobs.')).toBeTruthy();
    expect(screen.getByText('£0.40')).toBeTruthy();
    // A returning fallback would mean that the panel switch had rendered the story again with new
    // mock data.
    expect(screen.queryByText('Suspense Loading...')).toBeNull();
  });
});
