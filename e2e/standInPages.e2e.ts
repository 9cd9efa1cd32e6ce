/*
 * Plays a whole survey inside an iframe on a bare page and checks the messages the framed pages
 * post to their parent. The parent collects them in window.announcements while the test clicks
 * from the welcome page through three questions and back to the survey list. The collected list is
 * then split by message type, and its addresses, titles and order are compared.
 */
import { surveyStartUrl } from '../server/addresses';
import { expect, test } from './fixtures';

interface Announcement {
  type: string;
  url: string;
  title: string;
}

declare global {
  interface Window {
    announcements: Announcement[];
  }
}

test('framed stand-in pages tell the parent page each address they load', async ({
  page,
  standIns,
}) => {
  await page.setContent('<iframe id="view" style="width:400px;height:700px"></iframe>');
  await page.evaluate(
    (start) => {
      // The array and the listener must exist before the frame gets its address, or the first
      // page's message could be lost.
      window.announcements = [];
      window.addEventListener('message', (event) => window.announcements.push(event.data));
      document.querySelector('iframe')!.src = start;
    },
    surveyStartUrl(standIns.providerUrl, 'member-1:weekly-food-shop'),
  );

  const view = page.frameLocator('#view');
  await view.getByRole('link', { name: 'Start the survey' }).click();
  await view.getByRole('link', { name: 'Continue' }).click();
  for (const answer of ['I am a student', 'Every week', 'Very likely']) {
    await view.getByLabel(answer).check();
    await view.getByRole('button', { name: /Next|Finish/ }).click();
  }
  await view.getByRole('link', { name: 'Back to Zelvo' }).click();
  await expect(view.getByRole('status')).toHaveText(/Thanks for completing the survey!/);
  // Each page but the first is announced as it starts, by the page that leaves for it.
  await expect.poll(() => page.evaluate(() => window.announcements.length)).toBe(13);

  // Read only once the poll has seen 13 messages: seven loaded pages plus six starts.
  const all = await page.evaluate(() => window.announcements);
  const announced = all.filter(({ type }) => type === 'zelvo:navigation');
  const starts = all.filter(({ type }) => type === 'zelvo:navigation-start');
  // The parent itself opens the first page through src, so that page has no start message and is
  // dropped before the comparison.
  expect(starts.map(({ url }) => url)).toEqual(announced.slice(1).map(({ url }) => url));
  expect(announced.map(({ type, title }) => [type, title])).toEqual([
    ['zelvo:navigation', 'Welcome | Fieldwork Surveys'],
    ['zelvo:navigation', 'Finding your survey | Fieldwork Surveys'],
    ['zelvo:navigation', 'Question 1 of 3 | Fieldwork Surveys'],
    ['zelvo:navigation', 'Question 2 of 3 | Fieldwork Surveys'],
    ['zelvo:navigation', 'Question 3 of 3 | Fieldwork Surveys'],
    ['zelvo:navigation', 'Thank you | Fieldwork Surveys'],
    ['zelvo:navigation', 'Your surveys'],
  ]);
  expect(announced.at(-1)!.url).toMatch(
    new RegExp(`^${standIns.websiteUrl}/surveys\\?.*messageStatus=success$`),
  );
});
