import { type Page } from '@playwright/test';
import { PRIYA, SEEDED_EMAILS } from '../server/domains/core/members';
import { inboxListId, inboxMessageId } from '../server/domains/inbox/resolvers';
import { type Control, expect, operations, test } from './fixtures';
import { logIn, memberFilterButton, openAs, startAs } from './screens/app';
import { walletHeading } from './screens/wallet';

const INBOX_QUERY = 'UserInboxWrapperQuery';
const REFETCH_QUERY = 'UserInboxModalMessageRefetchQuery';
const READ_MUTATION = 'UserInboxModalReadMutation';
const LIST_ID = inboxListId(PRIYA.guid);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });
const completeSheet = (page: Page) => text(page, 'Ka-ching!');

/** The ids the app marked read, oldest first. */
const readMarks = async (control: Control) =>
  (await operations(control, READ_MUTATION)).map(
    (entry) => (entry.body as { variables: { input: { id: string } } }).variables.input.id,
  );

/** Priya's seeded messages, as the world holds them. */
async function priyasMessages(control: Control) {
  return (await control.world()).inboxMessages[PRIYA.guid]!;
}

/** Puts Priya's messages in this order, as the panel does, and tells her app the list changed. */
async function listFirst(control: Control, ...firstIds: string[]) {
  const messages = await priyasMessages(control);
  const first = firstIds.map((id) => messages.find((message) => message.id === id)!);
  await control.replaceInbox({ memberGuid: PRIYA.guid }, [
    ...first,
    ...messages.filter((message) => !firstIds.includes(message.id)),
  ]);
}

/** Sends one of Priya's messages again, unread and first, as the panel sends a new one. */
async function sendAgain(control: Control, id: string) {
  const messages = await priyasMessages(control);
  const again = messages.find((message) => message.id === id)!;
  const list = [{ ...again, read: false }, ...messages.filter((message) => message.id !== id)];
  // Once her app's subscription listens, it hears of the change.
  await expect
    .poll(async () => (await control.replaceInbox({ memberGuid: PRIYA.guid }, list)).reached)
    .toBe(1);
}

/** Tells Priya's app that her list changed, once its subscription listens. */
const publishListChanged = (control: Control) =>
  expect.poll(async () => (await control.publishInvalidation(LIST_ID, PRIYA.guid)).reached).toBe(1);

/** Resolves once the page has the answer to the next refetch of the inbox's list. */
const nextRefetchAnswered = (page: Page) =>
  page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      ((response.request().postDataJSON() as { query?: string } | null)?.query ?? '').startsWith(
        `query ${REFETCH_QUERY}`,
      ),
  );

test('the newest message opens over Surveys, is marked read once, and opens again only when it leads anew', async ({
  page,
  control,
}) => {
  await page.goto('/login');
  await logIn(page, SEEDED_EMAILS.PRIYA);
  await expect(completeSheet(page)).toBeVisible();
  await expect(text(page, '75p')).toBeVisible();
  // Over the surveys tab, with the message's picture from the website.
  await expect(page).toHaveURL(/\/surveys$/);
  await expect
    .poll(async () => (await control.requests({ service: 'website' })).map((entry) => entry.path))
    .toContain('/stand-in-images/reward.svg');

  await button(page, 'Close').click();
  await expect(completeSheet(page)).toHaveCount(0);
  const first = inboxMessageId(PRIYA.guid, 'first-impressions-paid');
  await expect.poll(() => readMarks(control)).toEqual([first]);

  // The panel sends it again: it leads, but it is the message closed last, so nothing opens.
  const refetched = nextRefetchAnswered(page);
  await sendAgain(control, 'first-impressions-paid');
  await refetched;
  await expect(memberFilterButton(page)).toBeVisible();
  await expect(completeSheet(page)).toHaveCount(0);

  // Another message leads: it opens.
  await listFirst(control, 'autopay');
  await expect(button(page, 'I accept!')).toBeVisible();
  await expect(text(page, '£1.00')).toBeVisible();
  await button(page, 'I accept!').click();
  await expect(button(page, 'I accept!')).toHaveCount(0);
  await expect
    .poll(() => readMarks(control))
    .toEqual([first, inboxMessageId(PRIYA.guid, 'autopay')]);

  // A new start forgets what was closed: the unread message leading now opens, the read one not.
  await page.reload();
  await expect(completeSheet(page)).toBeVisible();
  await expect(button(page, 'I accept!')).toHaveCount(0);
  expect(await operations(control, INBOX_QUERY)).toHaveLength(2);
});

test('a message marked read is not listed again: after a reload the next one opens', async ({
  page,
  control,
}) => {
  await startAs(page, control, SEEDED_EMAILS.PRIYA);
  await expect(completeSheet(page)).toBeVisible();
  await button(page, 'Close').click();
  await expect(completeSheet(page)).toHaveCount(0);
  await expect
    .poll(() => readMarks(control))
    .toEqual([inboxMessageId(PRIYA.guid, 'first-impressions-paid')]);

  await page.reload();
  await expect(text(page, 'The survey provider declined your answers.')).toBeVisible();
  await expect(completeSheet(page)).toHaveCount(0);
  expect(await operations(control, INBOX_QUERY)).toHaveLength(2);
});

test('leaving by the backdrop marks the message read once and keeps it closed', async ({
  page,
  control,
}) => {
  await startAs(page, control, SEEDED_EMAILS.PRIYA);
  await expect(completeSheet(page)).toBeVisible();
  // The card covers the backdrop's lower part: tap it above the card.
  await button(page, 'close').click({ position: { x: 20, y: 20 } });
  await expect(completeSheet(page)).toHaveCount(0);
  await expect(memberFilterButton(page)).toBeVisible();
  const first = inboxMessageId(PRIYA.guid, 'first-impressions-paid');
  await expect.poll(() => readMarks(control)).toEqual([first]);

  // The list no longer holds it: the next message leads and opens.
  const refetched = nextRefetchAnswered(page);
  await publishListChanged(control);
  await refetched;
  await expect(text(page, 'The survey provider declined your answers.')).toBeVisible();
  await expect(completeSheet(page)).toHaveCount(0);
  expect(await readMarks(control)).toEqual([first]);
});

test('the browser’s back button closes a message and marks it read once', async ({
  page,
  control,
}) => {
  await startAs(page, control, SEEDED_EMAILS.PRIYA);
  await expect(completeSheet(page)).toBeVisible();
  await button(page, 'Close').click();
  await expect(completeSheet(page)).toHaveCount(0);

  await listFirst(control, 'welcome-bonus');
  const welcome = text(page, 'Welcome to Zelvo! Here is a little something to get you started.');
  await expect(welcome).toBeVisible();
  // Once the sheet has opened: it takes focus when it is in place.
  await expect(page.getByRole('dialog').locator(':focus')).toHaveCount(1);
  await page.goBack();
  await expect(welcome).toHaveCount(0);
  await expect(page).toHaveURL(/\/surveys$/);
  await expect
    .poll(() => readMarks(control))
    .toEqual([
      inboxMessageId(PRIYA.guid, 'first-impressions-paid'),
      inboxMessageId(PRIYA.guid, 'welcome-bonus'),
    ]);
});

test.describe('the paid survey', () => {
  test('sends its opinion about the subject, and "History" opens the balance screen and marks the message read', async ({
    page,
    control,
  }) => {
    await startAs(page, control, SEEDED_EMAILS.PRIYA);
    await expect(completeSheet(page)).toBeVisible();
    await button(page, 'Good survey').click();
    await expect
      .poll(async () =>
        (await operations(control, 'SurveyOpinionMutation')).map(
          (entry) => (entry.body as { variables: unknown }).variables,
        ),
      )
      .toEqual([{ input: { studyId: 'study-first-impressions', opinion: 'GOOD' } }]);

    await text(page, 'History').click();
    await expect(page).toHaveURL(/\/account\/balance$/);
    await expect(walletHeading(page)).toBeVisible();
    await expect(completeSheet(page)).toHaveCount(0);
    await expect
      .poll(() => readMarks(control))
      .toEqual([inboxMessageId(PRIYA.guid, 'first-impressions-paid')]);
  });
});

test('a declined survey for a trap question offers its tip, which closes the message first and shows it as the first tip', async ({
  page,
  control,
}) => {
  await listFirst(control, 'commuting-declined');
  await startAs(page, control, SEEDED_EMAILS.PRIYA);
  await expect(text(page, 'The survey provider declined your answers.')).toBeVisible();
  // The picture comes from the asset CDN.
  await expect
    .poll(async () => (await control.requests({ service: 'cdn' })).map((entry) => entry.path))
    .toContain('/images/inbox/declined.png');
  await expect(button(page, "I'm okay, thanks")).toBeVisible();

  await button(page, 'View Tip').click();
  await expect(text(page, 'The survey provider declined your answers.')).toHaveCount(0);
  await expect
    .poll(() => readMarks(control))
    .toEqual([inboxMessageId(PRIYA.guid, 'commuting-declined')]);
  // The tip of that path, numbered as the first whatever its place in the list.
  const tip = page.getByTestId('survey-tip');
  await expect(tip.getByText('Tip 1', { exact: true })).toBeVisible();
  await expect(tip.getByText('Pay attention', { exact: true })).toBeVisible();
});

test('a member without the inbox never asks for it', async ({ page, control }) => {
  await openAs(page, control, SEEDED_EMAILS.AMELIA);
  await expect.poll(async () => (await operations(control, 'SurveysScreenQuery')).length).toBe(1);
  expect(await operations(control, INBOX_QUERY)).toEqual([]);
  expect(await operations(control, READ_MUTATION)).toEqual([]);
});
