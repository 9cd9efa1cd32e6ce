// The component catalogue, which admins open from the side menu: its story list and its stories.
import { type Page } from '@playwright/test';
import { type Control, expect } from '../fixtures';
import { openAs } from './app';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The markdown sample's pictures live outside; the browser build's content policy blocks them. */
export const BLOCKED_OUTSIDE_PICTURES =
  /^error: Loading the image 'https:\/\/picsum\.photos\/[^']*' violates the following Content Security Policy directive/;

/** A story's entry in the catalogue's list, as "Kind: story". */
export const storyEntry = (page: Page, label: string) => button(page, label);

/** The catalogue's own header title, the route's name. */
export const catalogueHeading = (page: Page) =>
  page.getByRole('heading', { name: 'Catalogue', exact: true });

/** Opens the catalogue from the side menu's account group; the member must be an admin. */
export async function openCatalogue(page: Page) {
  await button(page, 'Account').click();
  await button(page, 'Catalogue').click();
  await expect(catalogueHeading(page)).toBeVisible();
  await expect(page.getByTestId('catalogue-stories')).toBeVisible();
}

/** The "Kind: story" labels of the listed stories whose kind starts with `prefix`, in list order. */
export async function storyLabels(page: Page, prefix: string): Promise<string[]> {
  const labels = await page
    .getByTestId('catalogue-stories')
    .getByRole('button')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
  return labels.filter((label) => label.startsWith(prefix));
}

/** Lets the story's mock replies, which resolve in the page, reach the screen. */
const twoFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );

export async function openStory(page: Page, label: string) {
  await storyEntry(page, label).click();
  await expect(page.getByTestId('catalogue-story')).toBeVisible();
  await expect(page.getByText(label, { exact: true })).toBeVisible();
  await twoFrames(page);
}

export async function backToStories(page: Page) {
  await button(page, 'Stories').click();
  await expect(page.getByTestId('catalogue-stories')).toBeVisible();
}

export interface WalkOptions {
  /** Stories ("Kind: story") that show an error screen on purpose. */
  showingAnErrorScreen?: readonly string[];
}

/**
 * Opens every listed story whose kind starts with `prefix`, pressing nothing in it, and checks that
 * none shows an error screen (unless it is meant to), that none leaves its header behind and that
 * none asked the gateway anything: the stories answer from their mocks. Page errors and console
 * problems fail the test through the fixtures. Returns the labels walked.
 */
export async function walkStories(
  page: Page,
  control: Control,
  prefix: string,
  { showingAnErrorScreen = [] }: WalkOptions = {},
): Promise<string[]> {
  const labels = await storyLabels(page, prefix);
  const gatewayAsked = await watchGateway(control);
  const story = page.getByTestId('catalogue-story');
  for (const label of labels) {
    await openStory(page, label);
    const errorScreens = story.getByText(
      /Oops! Something went wrong|This story failed to render\./,
    );
    if (!showingAnErrorScreen.includes(label)) {
      await expect(errorScreens, `${label} shows no error screen`).toHaveCount(0);
    }
    await backToStories(page);
    // What a story's screen put in the header went with it.
    await expect(catalogueHeading(page), `${label} leaves the header as it was`).toBeVisible();
    await expect(button(page, 'Problem?'), `${label} leaves no header button`).toHaveCount(0);
  }
  expect(await gatewayAsked(), 'operations the walked stories sent').toEqual([]);
  return labels;
}

/** Logs the member in with fresh tokens and opens the catalogue from the side menu. */
export async function startInCatalogue(page: Page, control: Control, email: string) {
  await openAs(page, control, email);
  await openCatalogue(page);
}

/** From now on, the names of the operations the gateway is asked: the stories should ask none. */
export async function watchGateway(
  control: Control,
): Promise<() => Promise<(string | undefined)[]>> {
  const before = (await control.requests({ service: 'gateway' })).length;
  return async () =>
    (await control.requests({ service: 'gateway' }))
      .slice(before)
      .map((entry) => entry.operationName);
}
