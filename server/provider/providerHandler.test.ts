/*
 * Walks the survey provider over real HTTP much as a browser would: each page is fetched and the
 * next address is read from its button or form, so a broken link breaks the walk. One set of
 * servers on free ports serves all the tests, so state such as used start addresses carries over
 * from one test to the next.
 */
import { ANY_FREE_PORTS } from '../config';
import { ANNOUNCE_NAVIGATION_SCRIPT } from '../http/html';
import { startStandIns, type StandIns } from '../standIns';
import { surveyStartUrl } from '../addresses';
import { COMPLETED_MESSAGE, SCREENED_OUT_MESSAGE } from './providerHandler';

let standIns: StandIns;

beforeAll(async () => {
  standIns = await startStandIns({ ports: ANY_FREE_PORTS });
});

afterAll(() => standIns.close());

const SURVEY_ID = 'member-1:weekly-food-shop';

interface Visited {
  url: string;
  status: number;
  title: string;
  html: string;
}

async function visit(url: string): Promise<Visited> {
  // Redirects are not followed, so a 302 shows as its own status instead of the page behind it.
  const response = await fetch(url, { redirect: 'manual' });
  const html = await response.text();
  return {
    url,
    status: response.status,
    title: /<title>([^<]*)<\/title>/.exec(html)?.[1] ?? '',
    html,
  };
}

/**
 * Undoes the decimal references escapeHtml writes: code 38 turns back into the ampersand that
 * separates query fields, without which a result address would not split into its parts.
 */
const unescape = (text: string) =>
  text.replace(/&#(\d+);/g, (_, code) => String.fromCharCode(code));

/** The address the page's button leads to, or its form sends an answer to. */
function next(page: Visited, answer?: string): string {
  // Question pages hold a form and no button link; a page with neither makes this lookup throw.
  const link = /class="button" href="([^"]+)"/.exec(page.html);
  const action = /<form method="get" action="([^"]+)"/.exec(page.html);
  const target = unescape((link ?? action)![1]!);
  const address = new URL(target, page.url);
  // Replaces the whole query, as submitting a GET form does. The answer is not encoded, so it must
  // be a plain word.
  if (answer !== undefined) address.search = `answer=${answer}`;
  return address.href;
}

describe('the stand-in survey provider', () => {
  it('leads from the start address through the router and questions to the website', async () => {
    const start = await visit(surveyStartUrl(standIns.providerUrl, SURVEY_ID));
    const router = await visit(next(start));
    const first = await visit(next(router));
    const second = await visit(next(first, 'student'));
    const third = await visit(next(second, 'weekly'));
    const finish = await visit(next(third, 'very'));
    const pages = [start, router, first, second, third, finish];

    expect(pages.map((page) => [page.status, page.title])).toEqual([
      [200, 'Welcome | Fieldwork Surveys'],
      [200, 'Finding your survey | Fieldwork Surveys'],
      [200, 'Question 1 of 3 | Fieldwork Surveys'],
      [200, 'Question 2 of 3 | Fieldwork Surveys'],
      [200, 'Question 3 of 3 | Fieldwork Surveys'],
      [200, 'Thank you | Fieldwork Surveys'],
    ]);
    // The id travels as one encoded path segment, so its colon appears as %3A.
    expect(router.url).toBe(
      `${standIns.providerUrl}/stand-in-provider/router/member-1%3Aweekly-food-shop`,
    );
    for (const page of pages) expect(page.html).toContain(ANNOUNCE_NAVIGATION_SCRIPT);

    const result = new URL(next(finish));
    expect(`${result.origin}${result.pathname}`).toBe(`${standIns.websiteUrl}/surveys`);
    expect(Object.fromEntries(result.searchParams)).toEqual({
      survey: SURVEY_ID,
      message: COMPLETED_MESSAGE,
      messageStatus: 'success',
    });
    expect((await visit(result.href)).html).toContain('<div class="notice success"');
  });

  it('screens out a member who fits none of the first answers, through its own result page', async () => {
    // Enters at question 1, which does not check the start address; the first test has already
    // used this survey's, and a second visit would get a 410.
    const first = await visit(`${surveyStartUrl(standIns.providerUrl, SURVEY_ID)}/question/1`);
    // The first answer is judged by question 2's address: answer=none there redirects to the
    // screened-out page.
    const redirect = await fetch(next(first, 'none'), { redirect: 'manual' });
    expect(redirect.status).toBe(302);
    const closed = await visit(new URL(redirect.headers.get('location')!, first.url).href);
    expect(closed.title).toBe('Survey closed | Fieldwork Surveys');

    const result = new URL(next(closed));
    expect(result.href).toContain('zelvo_survey_result');
    expect(result.searchParams.get('message')).toBe(SCREENED_OUT_MESSAGE);
    expect(result.searchParams.get('messageStatus')).toBe('error');
    expect((await visit(result.href)).status).toBe(200);
  });

  it('shows a survey reference from the address escaped', async () => {
    const start = await visit(surveyStartUrl(standIns.providerUrl, '<b>"x"</b>'));
    expect(start.html).toContain('<code>&#60;b&#62;&#34;x&#34;&#60;/b&#62;</code>');
    expect(start.html).not.toContain('<b>');
  });

  // An empty id and a question under the router miss the route pattern; questions 0 and 4 match it
  // but fall outside 1 to 3; the last id is a cut-off escape that cannot be decoded.
  it.each([
    '/',
    '/stand-in-provider/survey/',
    '/stand-in-provider/survey/a/question/0',
    '/stand-in-provider/survey/a/question/4',
    '/stand-in-provider/router/a/question/1',
    '/stand-in-provider/survey/%E0%A4%A',
  ])('answers %s with not found', async (path) => {
    expect((await visit(`${standIns.providerUrl}${path}`)).status).toBe(404);
  });
});
