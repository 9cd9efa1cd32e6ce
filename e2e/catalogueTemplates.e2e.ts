/*
 * Runs the same modal test once for each way of closing, and checks that closing leaves the
 * catalogue altogether instead of going back to its list.
 */
import { SEEDED_EMAILS } from '../server/domains/core/members';
import { openStory, startInCatalogue } from './screens/catalogue';
import { expect, test } from './fixtures';

const { MARCUS } = SEEDED_EMAILS;

for (const close of ['the close button', 'the backdrop'] as const) {
  test(`the modal story shows its title, and closing it with ${close} leaves the catalogue`, async ({
    page,
    control,
  }) => {
    await startInCatalogue(page, control, MARCUS);
    await openStory(page, 'Templates/Modal: with title');
    const story = page.getByTestId('catalogue-story');
    await expect(story.getByText('Test modal title', { exact: true })).toBeVisible();
    await expect(story.getByText(/^Lorem ipsum dolor .* eu fugiat$/)).toBeVisible();

    // The two buttons' names differ only in their first letter's case. Without `exact` the match
    // ignores case, and either name would find both.
    await (
      close === 'the close button'
        ? story.getByRole('button', { name: 'Close', exact: true })
        : story.getByRole('button', { name: 'close', exact: true })
    ).click();
    await expect(page.getByRole('heading', { name: 'Catalogue' })).toHaveCount(0);
    await expect(page.getByTestId('catalogue-story')).toHaveCount(0);
  });
}
