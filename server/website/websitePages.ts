/*
 * Turns a path and a query into a complete HTML page. renderWebsitePage tidies the path, lets
 * pageFor pick an entry of the PAGES table or a generic page, and calls that entry's body with a
 * context made for the request. Bodies return HTML strings, so text from the request has to be
 * escaped where it is put in, while titles stay plain text. The app's marker in the query decides
 * two things at once: whether links carry it on, and whether the header and footer are left out.
 */
import { accountLinkPage, accountLinkResult } from '../domains/wallet/accountLinkPage';
import { ACCOUNT_LINK_PATH } from '../domains/wallet/records';
import type World from '../domains/World';
import { escapeHtml, htmlPage } from '../http/html';

/** The website's pages that the app opens, by path. */
export const WEBSITE_PATHS = {
  home: '/',
  about: '/about',
  terms: '/terms-and-conditions',
  faq: '/faq',
  privacyPromise: '/privacy-promise',
  partners: '/partners',
  howLeaguesWork: '/leagues/how-leagues-work',
  surveyTips: '/survey-tips',
  signupSurvey: '/signup-survey',
  surveyProfile: '/survey-profile',
  /** The surveys page, where a finished survey lands with its result in the query. */
  surveys: '/surveys',
  /** A member's page for linking a PayPal or Venmo account, named by its token. */
  linkCashoutAccount: ACCOUNT_LINK_PATH,
} as const;

/** What a page's content needs to know about the request. */
interface PageContext {
  /**
   * As it was passed in, with a trailing slash still on it: for /x/ the generic page shows /x/ in
   * its heading while its title reads "Zelvo: /x".
   */
  path: string;
  /**
   * Values are already percent-decoded and may hold markup, so a body escapes what it shows from
   * here.
   */
  query: URLSearchParams;
  /** A link to another page of the site; inside the app it keeps the app's marker. */
  link(path: string, text: string): string;
  /** The stand-ins' data, for the pages that show or change it. */
  world: World;
  /** The fields of a sent form; only a page that takes a form is ever sent one. */
  form?: URLSearchParams;
}

interface SitePage {
  /**
   * Plain text: a title built from a path is not escaped here, as htmlPage does that.
   */
  title: string;
  body(context: PageContext): string;
}

/**
 * The texts go in unescaped so that they can contain links; a caller with text from the request
 * must escape it first, as genericBody does.
 */
const paragraphs = (...texts: string[]) => texts.map((text) => `<p>${text}</p>`).join('');

/**
 * A status is written into a class attribute, so only these fixed words get there.
 */
const RESULT_STATUSES = new Set(['success', 'error', 'info']);

const SIGNUP_MESSAGE = 'Thanks for signing up! We can now match you to surveys that suit you.';

/**
 * The first option alone is marked required, which in HTML makes the browser ask for a choice in
 * the whole group sharing that name. Legend and options are escaped, but the name is written as it
 * is, so it must be a plain word.
 */
function radioGroup(legend: string, name: string, options: readonly string[]): string {
  const inputs = options
    .map(
      (option, index) =>
        `<label><input type="radio" name="${name}" value="${escapeHtml(option)}"` +
        `${index === 0 ? ' required' : ''}> ${escapeHtml(option)}</label>`,
    )
    .join('');
  return `<fieldset><legend>${escapeHtml(legend)}</legend>${inputs}</fieldset>`;
}

/**
 * Keys have no trailing slash except the home page's, since the path is stripped before the
 * lookup; a key with one would not be found. The bodies are functions because their links depend
 * on the request. The type promises a page for every string, yet a lookup can give undefined,
 * which pageFor deals with.
 */
const PAGES: Record<string, SitePage> = {
  [WEBSITE_PATHS.home]: {
    title: 'Zelvo: get paid for your opinions',
    body: ({ link }) =>
      '<h1>Get paid for your opinions</h1>' +
      paragraphs(
        'Zelvo matches you with paid surveys from research companies around the world. Every survey ' +
          'you finish adds to your balance, and you cash out to PayPal, Venmo, a gift card or a charity.',
        `New here? Read ${link(WEBSITE_PATHS.faq, 'the FAQ')}, pick up our ` +
          `${link(WEBSITE_PATHS.surveyTips, 'survey tips')} or find out ` +
          `${link(WEBSITE_PATHS.howLeaguesWork, 'how leagues work')}.`,
        `${link(WEBSITE_PATHS.about, 'More about Zelvo')}`,
      ),
  },
  [WEBSITE_PATHS.about]: {
    title: 'About Zelvo',
    body: ({ link }) =>
      '<h1>About Zelvo</h1>' +
      paragraphs(
        'Zelvo is a survey panel: brands and researchers want to hear from real people, and we make ' +
          'sure the people who answer are paid fairly and quickly for their time.',
        `We work with a small group of trusted ${link(WEBSITE_PATHS.partners, 'partners')} and keep ` +
          `your answers safe under our ${link(WEBSITE_PATHS.privacyPromise, 'privacy promise')}.`,
      ),
  },
  [WEBSITE_PATHS.terms]: {
    title: 'Terms and Conditions',
    body: ({ link }) =>
      '<h1>Terms and Conditions</h1>' +
      paragraphs(
        'These terms apply to everyone who uses Zelvo. By creating an account you agree to them. ' +
          'You must be at least 18 years old and may hold only one account.',
        'Rewards are added to your balance once a survey provider confirms your answers. Providers may ' +
          'decline answers that are careless or dishonest; declined surveys are not paid.',
        'You can cash out once your balance reaches the minimum shown in the app. We may pause an ' +
          'account while we look into unusual activity, and we will tell you when we do.',
        `How we use your data is set out in our ${link(WEBSITE_PATHS.privacyPromise, 'privacy promise')}.`,
      ),
  },
  [WEBSITE_PATHS.faq]: {
    title: 'Frequently asked questions',
    body: ({ link }) =>
      '<h1>Frequently asked questions</h1><dl>' +
      '<dt>How do I earn money?</dt><dd>Take the surveys offered in the app. Each one shows its ' +
      'reward and how long it takes before you start.</dd>' +
      '<dt>Why did a survey end early?</dt><dd>Providers look for particular groups of people. ' +
      'When your answers show you are not in the group, the survey ends and you are offered others.</dd>' +
      '<dt>When do I get paid?</dt><dd>Most rewards reach your balance within minutes; some ' +
      'providers take a few days to confirm.</dd>' +
      '<dt>How do I cash out?</dt><dd>Open your balance in the app and choose PayPal, Venmo, a gift ' +
      'card or a charity.</dd>' +
      `<dt>What are leagues?</dt><dd>A weekly competition; see ${link(WEBSITE_PATHS.howLeaguesWork, 'how leagues work')}.</dd>` +
      '</dl>' +
      paragraphs(
        `Still stuck? Our ${link(WEBSITE_PATHS.terms, 'terms and conditions')} cover the details.`,
      ),
  },
  [WEBSITE_PATHS.privacyPromise]: {
    title: 'Our privacy promise',
    body: ({ link }) =>
      '<h1>Our privacy promise</h1>' +
      paragraphs(
        'We never sell your personal details. Survey providers receive your answers, not your name, ' +
          'e-mail address or payment details.',
        'Some surveys ask for personal information or use your camera; the app marks them clearly ' +
          'and you choose whether to take them.',
        'You can change your privacy settings in the app at any time, and closing your account ' +
          'deletes your profile.',
        `See also our ${link(WEBSITE_PATHS.terms, 'terms and conditions')}.`,
      ),
  },
  [WEBSITE_PATHS.partners]: {
    title: 'Our partners',
    body: ({ link }) =>
      '<h1>Our partners</h1>' +
      paragraphs(
        'Surveys come from research agencies and survey exchanges that we check before they reach ' +
          'our members.',
        'Cashback offers and deals come from retailers and brands; we are paid when you shop through ' +
          'us and pass most of it on to you.',
        'Cash-outs are handled by PayPal, Venmo, gift-card issuers and the charities you can donate to.',
        `What partners may see is set out in our ${link(WEBSITE_PATHS.privacyPromise, 'privacy promise')}.`,
      ),
  },
  [WEBSITE_PATHS.howLeaguesWork]: {
    title: 'How leagues work',
    body: ({ link }) =>
      '<h1>How leagues work</h1>' +
      paragraphs(
        'Every survey you finish earns XP. Each week you compete in a league with members who earn ' +
          'at a similar pace, and the leaderboard shows where you stand.',
        'When the week ends, the members at the top move up a level and those at the bottom drop a ' +
          'level. Everyone else stays where they are and starts the next week from zero XP.',
        `Questions? Read ${link(WEBSITE_PATHS.faq, 'the FAQ')}.`,
      ),
  },
  [WEBSITE_PATHS.surveyTips]: {
    title: 'Survey tips',
    body: ({ link }) =>
      '<h1>Survey tips</h1>' +
      paragraphs(
        'Survey providers check that answers are genuine. Take your time, read every question, ' +
          'answer honestly and keep your survey profile up to date.',
        'Avoid VPNs and shared networks, turn off ad blockers, keep your browser updated and hold ' +
          'only one Zelvo account.',
        `More help is in ${link(WEBSITE_PATHS.faq, 'the FAQ')}.`,
      ),
  },
  [WEBSITE_PATHS.signupSurvey]: {
    title: 'Sign up to surveys',
    // Sending this form by GET puts the answers and the hidden fields in the query, starting for
    // example /surveys?age=25-34&area=A+town. The surveys page reads just message and
    // messageStatus, so the answers themselves have no effect there.
    body: () =>
      '<h1>Sign up to surveys</h1>' +
      paragraphs('Two quick questions help us find surveys that suit you.') +
      `<form method="get" action="${WEBSITE_PATHS.surveys}">` +
      radioGroup('How old are you?', 'age', ['18-24', '25-34', '35-44', '45-54', '55 or over']) +
      radioGroup('Where do you live?', 'area', ['A city', 'A town', 'The countryside']) +
      `<input type="hidden" name="message" value="${escapeHtml(SIGNUP_MESSAGE)}">` +
      '<input type="hidden" name="messageStatus" value="success">' +
      '<button type="submit">Finish sign-up</button></form>',
  },
  [WEBSITE_PATHS.surveyProfile]: {
    title: 'Your survey profile',
    // The form leads back to this same page with saved=1, and that exact value brings up the
    // notice. The answers come along in the query but are not read here.
    body: ({ query }) =>
      '<h1>Your survey profile</h1>' +
      (query.get('saved') === '1'
        ? '<div class="notice success" role="status">Your survey profile is saved.</div>'
        : '') +
      paragraphs('The more we know, the better the surveys we can offer you.') +
      `<form method="get" action="${WEBSITE_PATHS.surveyProfile}">` +
      radioGroup('How many people live in your home?', 'household', ['1', '2', '3', '4 or more']) +
      radioGroup('Do you have pets?', 'pets', ['Yes', 'No']) +
      '<input type="hidden" name="saved" value="1">' +
      '<button type="submit">Save</button></form>',
  },
  [WEBSITE_PATHS.surveys]: {
    title: 'Your surveys',
    body: ({ query, link }) => {
      const message = query.get('message');
      // A missing message and an empty one are treated alike, so /surveys?message= shows the
      // ordinary page and not an empty result.
      if (!message) {
        return (
          '<h1>Your surveys</h1>' +
          paragraphs(
            'Open the Zelvo app to see the surveys we have for you today.',
            `New to surveys? Read our ${link(WEBSITE_PATHS.surveyTips, 'survey tips')}.`,
          )
        );
      }
      // A missing status becomes an empty string, which is not in the set either, so it ends as
      // info just like an unknown word.
      const requested = query.get('messageStatus') ?? '';
      const status = RESULT_STATUSES.has(requested) ? requested : 'info';
      return (
        '<h1>Survey finished</h1>' +
        `<div class="notice ${status}" role="status">${escapeHtml(message)}</div>` +
        paragraphs(`Back to ${link(WEBSITE_PATHS.surveys, 'your surveys')}.`)
      );
    },
  },
  [WEBSITE_PATHS.linkCashoutAccount]: {
    title: 'Link your account',
    // Having a form at all decides, not what is in it: a form sent empty is still an object and
    // goes to accountLinkResult, which gets the sent fields and not the query. A plain read has no
    // form and gets accountLinkPage.
    body: ({ world, query, form }) =>
      form ? accountLinkResult(world, form) : accountLinkPage(world, query),
  },
};

/** Any other path: a page that shows which address was asked for. */
function genericBody({ path, query, link }: PageContext): string {
  // The app's marker is left out, so a query of just mobile_app=true counts as empty. Repeated
  // keys keep their own rows: a=1&a=2 gives two.
  const entries = [...query.entries()].filter(([key]) => key !== 'mobile_app');
  const details = entries.length
    ? '<dl>' +
      entries
        .map(([key, value]) => `<dt>${escapeHtml(key)}</dt><dd>${escapeHtml(value)}</dd>`)
        .join('') +
      '</dl>'
    : '<p>This address has no query.</p>';
  return (
    `<h1>${escapeHtml(path)}</h1>` +
    paragraphs(`This is the Zelvo page at <code>${escapeHtml(path)}</code>.`) +
    details +
    paragraphs(link(WEBSITE_PATHS.home, 'Go to the home page'))
  );
}

/**
 * Tries an exact entry first, then the surveys page for paths below it, then the generic page. The
 * slash in the prefix matters: /surveys/done shows the surveys page, but /surveys-old gets the
 * generic one.
 */
function pageFor(path: string): SitePage {
  const page =
    PAGES[path] ??
    // A result may arrive on a deeper path of the surveys page.
    (path.startsWith(`${WEBSITE_PATHS.surveys}/`) ? PAGES[WEBSITE_PATHS.surveys] : undefined);
  return page ?? { title: `Zelvo: ${path}`, body: genericBody };
}

const NAVIGATION = [
  [WEBSITE_PATHS.faq, 'FAQ'],
  [WEBSITE_PATHS.surveyTips, 'Survey tips'],
  [WEBSITE_PATHS.howLeaguesWork, 'Leagues'],
] as const;

const FOOTER = [
  [WEBSITE_PATHS.terms, 'Terms'],
  [WEBSITE_PATHS.privacyPromise, 'Privacy promise'],
  [WEBSITE_PATHS.partners, 'Partners'],
  [WEBSITE_PATHS.about, 'About'],
] as const;

/**
 * The page for a path (decoded, its trailing slash ignored) and query, with the fields of a sent
 * form when it answers one; any path has a page.
 */
export function renderWebsitePage(
  path: string,
  query: URLSearchParams,
  world: World,
  form?: URLSearchParams,
): string {
  // Makes /faq/ find the same entry as /faq. A path of slashes alone, such as //, is stripped to
  // nothing, and the fallback turns that into the home page.
  const page = pageFor(path === '/' ? path : path.replace(/\/+$/, '') || '/');
  // The app asks for the site's pages with this marker; they then leave out the site's own chrome.
  const inApp = query.get('mobile_app') === 'true';
  // The marker is appended with a question mark, so a target must be a bare path without a query
  // of its own. The text is inserted as HTML, which lets the home link hold a strong element, so
  // text from the request would need escaping first.
  const link = (target: string, text: string) =>
    `<a href="${escapeHtml(inApp ? `${target}?mobile_app=true` : target)}">${text}</a>`;
  let body = `<main>${page.body({ path, query, link, world, form })}</main>`;
  if (!inApp) {
    const links = (targets: readonly (readonly [string, string])[]) =>
      targets.map(([target, text]) => link(target, text)).join('');
    body =
      `<header>${link(WEBSITE_PATHS.home, '<strong>Zelvo</strong>')}${links(NAVIGATION)}</header>` +
      body +
      `<footer>${links(FOOTER)}</footer>`;
  }
  // The icon's path is answered by the website handler as a picture before pages are considered,
  // so it needs no entry in PAGES.
  return htmlPage({ title: page.title, head: '<link rel="icon" href="/favicon.svg">', body });
}
