/*
 * Checks the survey provider's planned pages, the list of used start addresses, and the sign-up
 * address and survey reports served over GraphQL. The page tests walk as a browser would: `visit`
 * loads an address without following redirects, and `onwards` reads the next address out of the
 * page. They share one running server and are reset between tests, while the size test fills a
 * `World` of its own.
 */
import { surveyStartUrl } from '../../addresses';
import runningStandIns from '../../testing/runningStandIns';
import { SEEDED_MEMBERS, type Member } from '../core/members';
import { jsonBytes } from '../shared';
import World from '../World';
import { providerWorld } from './providerWorld';
import { MAX_USED_STARTS_BYTES } from './records';

const running = runningStandIns();
const { graphql, control } = running;

const AMELIA = SEEDED_MEMBERS[0] as Member;
const SURVEY_ID = `${AMELIA.guid}:weekly-food-shop`;

// Two tests open the start of `SURVEY_ID`; without the reset the second would get 410, because the
// first has used it.
beforeEach(() => control('POST', '/reset'));

async function visit(url: string) {
  const response = await fetch(url, { redirect: 'manual' });
  const html = await response.text();
  return {
    status: response.status,
    location: response.headers.get('location'),
    title: /<title>([^<]*)<\/title>/.exec(html)?.[1] ?? '',
    html,
  };
}

/** Where a page's "Continue" button, or its own move on, leads. */
function onwards(html: string, base: string): string {
  // The first group matches a button's link, the second a script's move. A page with neither fails
  // the test here, since there is nothing to call `replace` on.
  const target = /class="button" href="([^"]+)"|location\.replace\("([^"]+)"\)/.exec(html);
  // Attribute values hold characters as decimal references, so `&#38;` must become `&` before the
  // address is parsed, or its query would split in the wrong places.
  const address = (target?.[1] ?? target?.[2])!.replace(/&#(\d+);/g, (_, code) =>
    String.fromCharCode(code),
  );
  return new URL(address, base).href;
}

describe('the survey provider with a plan', () => {
  it('leads from the start through the planned pages to the result, and takes each start once', async () => {
    const { providerUrl, websiteUrl } = running.standIns;
    const set = await control('POST', '/surveys/pages', {
      surveyId: SURVEY_ID,
      pages: ['router', 'leave-early', 'page'],
      result: { message: 'Thanks <b>!</b>', messageStatus: 'success' },
    });
    expect(set.status).toBe(200);

    const start = await visit(surveyStartUrl(providerUrl, SURVEY_ID));
    expect(start.status).toBe(302);
    // The `Location` header may be relative, so it is resolved against the provider's address.
    const routerUrl = new URL(start.location!, providerUrl).href;
    expect(routerUrl.startsWith(`${providerUrl}/stand-in-provider/router/`)).toBe(true);
    const router = await visit(routerUrl);
    const leaving = await visit(onwards(router.html, routerUrl));
    // The page moves on while a picture it waits for never arrives.
    expect(leaving.html).toContain('<img src="/stand-in-provider/never-loaded"');
    const lastUrl = onwards(leaving.html, routerUrl);
    const last = await visit(lastUrl);
    expect([router, leaving, last].map(({ status, title }) => [status, title])).toEqual([
      [200, 'Step 1 of 3 | Fieldwork Surveys'],
      [200, 'Step 2 of 3 | Fieldwork Surveys'],
      [200, 'Step 3 of 3 | Fieldwork Surveys'],
    ]);
    const result = new URL(onwards(last.html, lastUrl));
    expect(`${result.origin}${result.pathname}`).toBe(`${websiteUrl}/surveys`);
    // `searchParams` undoes the percent-encoding, so the message must come back with its markup
    // unchanged, and `toEqual` allows no further parameter.
    expect(Object.fromEntries(result.searchParams)).toEqual({
      survey: SURVEY_ID,
      message: 'Thanks <b>!</b>',
      messageStatus: 'success',
    });

    const again = await visit(surveyStartUrl(providerUrl, SURVEY_ID));
    expect(again.status).toBe(410);
    await control('POST', '/reset');
    // The reset clears the plan along with the used start: the same address now answers with the
    // provider's own welcome page instead of a redirect to a planned one.
    expect((await visit(surveyStartUrl(providerUrl, SURVEY_ID))).title).toBe(
      'Welcome | Fieldwork Surveys',
    );
  });

  it('hands a result back through its own result page when told to', async () => {
    const { providerUrl } = running.standIns;
    // `page: 'provider'` sends the result to a page of the provider, where the test above ends on
    // the website's `/surveys`.
    await control('POST', '/surveys/pages', {
      surveyId: SURVEY_ID,
      pages: ['page'],
      result: { message: 'No luck', messageStatus: 'error', page: 'provider' },
    });
    const start = await visit(surveyStartUrl(providerUrl, SURVEY_ID));
    const pageUrl = new URL(start.location!, providerUrl).href;
    const result = onwards((await visit(pageUrl)).html, pageUrl);
    expect(result).toContain('/stand-in-provider/zelvo_survey_result?');
  });

  // Each body breaks one thing: no pages, an unknown page kind, no result, no survey id, and an
  // unknown result page.
  it.each([
    [{ surveyId: SURVEY_ID, pages: [], result: { message: 'x', messageStatus: 'info' } }],
    [{ surveyId: SURVEY_ID, pages: ['quiz'], result: { message: 'x', messageStatus: 'info' } }],
    [{ surveyId: SURVEY_ID, pages: ['page'] }],
    [{ pages: ['page'], result: { message: 'x', messageStatus: 'info' } }],
    [
      {
        surveyId: SURVEY_ID,
        pages: ['page'],
        result: { message: 'x', messageStatus: 'info', page: 'elsewhere' },
      },
    ],
  ])('refuses a plan that is not whole: %j', async (body) => {
    expect((await control('POST', '/surveys/pages', body)).status).toBe(400);
  });
});

describe('the used start addresses', () => {
  it('are kept within their size, the newest staying used', () => {
    // A separate world lets the list be filled directly, without thousands of requests or any
    // effect on the running server.
    const world = new World();
    const starts = providerWorld(world);
    // Ids of a kilobyte each, so that a thousand or so fill the list.
    const id = (index: number) => `survey-${index}-`.padEnd(1024, 'x');
    // Padding gives all ids the same length, so the size of `id(0)` stands for each. The division,
    // rounded up, fills the limit, and ten more ids force the oldest out.
    const count = Math.ceil(MAX_USED_STARTS_BYTES / jsonBytes(id(0))) + 10;
    for (let index = 0; index < count; index += 1) {
      expect(starts.useSurveyStart(id(index))).toBe(true);
    }
    // The extra `count` allows one byte per id, enough for the commas and brackets of a JSON list.
    expect(jsonBytes(world.data.usedSurveyStarts)).toBeLessThanOrEqual(
      MAX_USED_STARTS_BYTES + count,
    );
    // The newest id is tried first because a refused id adds nothing, whereas accepting `id(0)`
    // again changes the list.
    expect(starts.useSurveyStart(id(count - 1))).toBe(false);
    // Only the very oldest went: it works once more.
    expect(starts.useSurveyStart(id(0))).toBe(true);
  });
});

describe('the survey reports and the sign-up survey', () => {
  const SIGNUP = 'query Signup { signupSurveyUrl }';

  it('gives the sign-up page, or null or "" while the control withholds it', async () => {
    const page = `${running.standIns.websiteUrl}/signup-survey`;
    expect((await graphql(SIGNUP, {}, AMELIA)).data).toEqual({ signupSurveyUrl: page });
    // The resolver falls back to the page only on undefined, so null and "" both have to come
    // through as they are.
    for (const url of [null, '']) {
      await control('POST', '/surveys/signup-survey-url', { email: AMELIA.email, url });
      expect((await graphql(SIGNUP, {}, AMELIA)).data).toEqual({ signupSurveyUrl: url });
    }
    // Leaving `url` out, unlike sending null, ends the withholding.
    await control('POST', '/surveys/signup-survey-url', { email: AMELIA.email });
    expect((await graphql(SIGNUP, {}, AMELIA)).data).toEqual({ signupSurveyUrl: page });
  });

  it.each([
    [
      'surveyPageTracked',
      'SurveyPageTrackedInput',
      { studyId: 's', url: 'https://x.example/', title: 'T' },
    ],
    ['surveyAbandoned', 'SurveyAbandonedInput', { studyId: 's' }],
    ['surveyFeedback', 'SurveyFeedbackInput', { studyId: 's', feedback: 'CUSTOM', custom: 'Hi' }],
    ['surveyOpinion', 'SurveyOpinionInput', { studyId: 's', opinion: 'BAD' }],
  ])('answers %s with an id for a member, and refuses a visitor', async (field, type, input) => {
    // GraphQL variables carry values only, so the field and input type names are written into the
    // query text.
    const mutation = `mutation Report($input: ${type}!) { ${field}(input: $input) }`;
    const member = await graphql(mutation, { input }, AMELIA);
    expect(member.errors).toBeUndefined();
    // The id is built from a running count of reports, so only its type is checked.
    expect(member.data[field]).toEqual(expect.any(String));
    // Without a member the resolver throws before it counts the report. The field is nullable, so
    // the error empties that field and leaves `data` in place.
    const visitor = await graphql(mutation, { input });
    expect(visitor.data[field]).toBeNull();
    expect(visitor.errors).toEqual([
      expect.objectContaining({ message: 'Log in to report on a survey' }),
    ]);
  });
});
