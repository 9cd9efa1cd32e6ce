import { type IncomingMessage, type ServerResponse } from 'node:http';
import { PROVIDER_PATH, PROVIDER_ROUTER_PATH } from '../addresses';
import { type SurveyPagePlan } from '../domains/surveyTaking/records';
import { escapeHtml, htmlPage, refuseUnlessRead, safeDecode, sendHtml } from '../http/html';

const BRAND = 'Fieldwork Surveys';

/** Choosing the last answer of the first question screens the member out. */
const SCREEN_OUT_ANSWER = 'none';

const QUESTIONS: readonly { text: string; options: readonly (readonly [string, string])[] }[] = [
  {
    text: 'Which of these describes you best?',
    options: [
      ['full-time', 'I work full time'],
      ['part-time', 'I work part time'],
      ['student', 'I am a student'],
      ['retired', 'I am retired'],
      [SCREEN_OUT_ANSWER, 'None of these'],
    ],
  },
  {
    text: 'How often do you shop online?',
    options: [
      ['daily', 'Every day'],
      ['weekly', 'Every week'],
      ['monthly', 'Every month'],
      ['rarely', 'Hardly ever'],
    ],
  },
  {
    text: 'How likely are you to recommend your favourite shop to a friend?',
    options: [
      ['very', 'Very likely'],
      ['fairly', 'Fairly likely'],
      ['not', 'Not likely'],
    ],
  },
];

export const COMPLETED_MESSAGE =
  'Thanks for completing the survey! Your reward will reach your balance shortly.';
export const SCREENED_OUT_MESSAGE =
  'Unfortunately you did not qualify for this survey. There are more waiting for you.';

const page = (title: string, content: string) =>
  htmlPage({
    title: `${title} | ${BRAND}`,
    body: `<header>${BRAND}</header><main>${content}</main>`,
  });

const button = (href: string, text: string) =>
  `<p><a class="button" href="${escapeHtml(href)}">${escapeHtml(text)}</a></p>`;

function questionPage(surveyPath: string, number: number): string {
  const question = QUESTIONS[number - 1]!;
  const next =
    number < QUESTIONS.length ? `${surveyPath}/question/${number + 1}` : `${surveyPath}/complete`;
  const options = question.options
    .map(
      ([value, label], index) =>
        `<label><input type="radio" name="answer" value="${value}"${index === 0 ? ' required' : ''}> ` +
        `${escapeHtml(label)}</label>`,
    )
    .join('');
  return page(
    `Question ${number} of ${QUESTIONS.length}`,
    `<h1>Question ${number} of ${QUESTIONS.length}</h1>` +
      `<form method="get" action="${escapeHtml(next)}"><fieldset>` +
      `<legend>${escapeHtml(question.text)}</legend>${options}</fieldset>` +
      `<button type="submit">${number < QUESTIONS.length ? 'Next' : 'Finish'}</button></form>`,
  );
}

type Reply = { status: number; html: string } | { location: string };

const NOT_FOUND: Reply = { status: 404, html: page('Page not found', '<h1>Page not found</h1>') };

const ok = (title: string, content: string): Reply => ({ status: 200, html: page(title, content) });

// "survey/<id>" starts, "router/<id>" routes, and the survey's own steps follow its start address.
const SURVEY_ROUTE =
  /^\/stand-in-provider\/(?:(router)\/([^/]+)|survey\/([^/]+)(?:\/(?:question\/(\d+)|step\/(\d+)|(complete|screened-out)))?)$/;

/** A page that never finishes loading: it keeps a page that uses it from reaching its load end. */
export const NEVER_LOADED_PATH = `${PROVIDER_PATH}never-loaded`;

/** What the provider reads of the world: the surveys' planned pages and their used starts. */
export interface ProviderWorld {
  readonly websiteUrl: string;
  surveyPagePlan(surveyId: string): SurveyPagePlan | undefined;
  /** Marks a survey's start address used; false when it had been used already. */
  useSurveyStart(surveyId: string): boolean;
  /** Notes the result a survey's last page hands back, as the provider tells the panel. */
  recordResult(surveyId: string, messageStatus: string): void;
}

/** The address of step `index` of a planned survey, or of its result after the last step. */
function planStepAddress(
  plan: SurveyPagePlan,
  surveyId: string,
  index: number,
  websiteUrl: string,
): string {
  const encodedId = encodeURIComponent(surveyId);
  const kind = plan.pages[index];
  if (kind === 'router') return `${PROVIDER_ROUTER_PATH}${encodedId}?step=${index}`;
  if (kind !== undefined) return `${PROVIDER_PATH}survey/${encodedId}/step/${index}`;
  const { message, messageStatus, page: resultPage } = plan.result;
  const base =
    resultPage === 'website' ? `${websiteUrl}/surveys` : `${PROVIDER_PATH}zelvo_survey_result`;
  return `${base}?${new URLSearchParams({ survey: surveyId, message, messageStatus })}`;
}

function planStepPage(plan: SurveyPagePlan, surveyId: string, index: number, websiteUrl: string) {
  const next = planStepAddress(plan, surveyId, index + 1, websiteUrl);
  const title = `Step ${index + 1} of ${plan.pages.length}`;
  if (plan.pages[index] === 'leave-early') {
    // The picture never arrives, so the page is left while it still loads.
    return ok(
      title,
      `<h1>${title}</h1><p>Taking you on…</p><img src="${NEVER_LOADED_PATH}" alt="">` +
        `<script>setTimeout(function () { location.replace(${JSON.stringify(next).replace(/</g, '\\u003c')}); }, 0);</script>`,
    );
  }
  return ok(title, `<h1>${title}</h1>` + button(next, 'Continue'));
}

const USED: Reply = {
  status: 410,
  html: page(
    'Link already used',
    '<h1>This survey link has already been used</h1><p>Open the survey again from the app.</p>',
  ),
};

function reply(pathname: string, query: URLSearchParams, world: ProviderWorld): Reply {
  const { websiteUrl } = world;
  if (pathname === `${PROVIDER_PATH}zelvo_survey_result`) {
    return ok('Returning to Zelvo', '<p>Returning you to Zelvo…</p>');
  }
  const match = SURVEY_ROUTE.exec(pathname);
  if (!match) return NOT_FOUND;
  const [, router, routedId, startedId, questionNumber, stepNumber, ending] = match;
  const id = safeDecode((routedId ?? startedId)!);
  if (!id) return NOT_FOUND;
  const encodedId = encodeURIComponent(id);
  const surveyPath = `${PROVIDER_PATH}survey/${encodedId}`;
  const handBack = (base: string, message: string, status: string) =>
    `${base}?${new URLSearchParams({ survey: id, message, messageStatus: status })}`;

  const plan = world.surveyPagePlan(id);
  const step = router ? query.get('step') : stepNumber;
  if (plan && step !== null && step !== undefined) {
    const index = Number(step);
    const kind = plan.pages[index];
    if (!/^\d+$/.test(step) || kind === undefined || (kind === 'router') !== !!router) {
      return NOT_FOUND;
    }
    // The last page hands the result back.
    if (index === plan.pages.length - 1) world.recordResult(id, plan.result.messageStatus);
    return planStepPage(plan, id, index, websiteUrl);
  }
  if (router) {
    return ok(
      'Finding your survey',
      '<h1>Finding your survey</h1><p>We are checking which survey suits you best.</p>' +
        button(`${surveyPath}/question/1`, 'Continue'),
    );
  }
  if (questionNumber !== undefined) {
    const number = Number(questionNumber);
    if (number < 1 || number > QUESTIONS.length) return NOT_FOUND;
    if (number === 2 && query.get('answer') === SCREEN_OUT_ANSWER) {
      return { location: `${surveyPath}/screened-out` };
    }
    return { status: 200, html: questionPage(surveyPath, number) };
  }
  if (ending === 'complete') {
    world.recordResult(id, 'success');
    return ok(
      'Thank you',
      '<h1>Thank you!</h1><p>Your answers are in.</p>' +
        button(handBack(`${websiteUrl}/surveys`, COMPLETED_MESSAGE, 'success'), 'Back to Zelvo'),
    );
  }
  if (stepNumber !== undefined) return NOT_FOUND;
  if (ending === 'screened-out') {
    world.recordResult(id, 'error');
    return ok(
      'Survey closed',
      '<h1>Sorry, this survey is looking for different people</h1>' +
        button(
          handBack(`${PROVIDER_PATH}zelvo_survey_result`, SCREENED_OUT_MESSAGE, 'error'),
          'Back to Zelvo',
        ),
    );
  }
  // The start address works once; a plan sends it on to its first step.
  if (!world.useSurveyStart(id)) return USED;
  if (plan) return { location: planStepAddress(plan, id, 0, websiteUrl) };
  return ok(
    'Welcome',
    '<h1>Welcome</h1><p>Thanks for accepting your invitation. Answer honestly and take your ' +
      `time.</p><p>Survey reference: <code>${escapeHtml(id)}</code></p>` +
      button(`${PROVIDER_ROUTER_PATH}${encodedId}`, 'Start the survey'),
  );
}

// Held until the browser gives up on it, or for a minute at most.
function neverLoad(request: IncomingMessage, response: ServerResponse) {
  response.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' });
  const timer = setTimeout(() => response.end(), 60_000);
  timer.unref();
  request.once('close', () => clearTimeout(timer));
}

/**
 * A stand-in survey provider on an origin of its own: a start page, a router page, three questions
 * and a finish that hands the result back to the product's website. The first question can screen
 * the member out, which hands back a declined result through the provider's own result page. A
 * survey can instead follow a plan of pages and result set through the control interface. Each
 * start address works once, and each result handed back is noted in the world, which pays a
 * success's reward.
 */
export function createProviderHandler({ world }: { world: ProviderWorld }) {
  return (request: IncomingMessage, response: ServerResponse, pathname: string) => {
    if (refuseUnlessRead(request.method, response)) return;
    if (pathname === NEVER_LOADED_PATH) return neverLoad(request, response);
    const { searchParams } = new URL(request.url ?? '/', 'http://stand-in.invalid');
    const answer = reply(pathname, searchParams, world);
    if ('location' in answer) {
      response.writeHead(302, { Location: answer.location });
      response.end();
    } else {
      sendHtml(response, answer.status, answer.html);
    }
  };
}
