import runningStandIns from '../../testing/runningStandIns';
import { AMELIA, DANIEL, MARCUS, PRIYA } from '../core/members';

const stand = runningStandIns();
const { graphql, control } = stand;

beforeEach(() => control('POST', '/reset'));

const PROFILE = 'query Profile { demographicProfileUrl }';
const CONSENTS = `query Consents { consentSettings { edges { node {
  id description { title subtitle } userResponse { label answerKeys } } } } }`;
const CHANGE = `mutation Change($input: ChangeConsentSettingInput!) {
  changeConsentSetting(input: $input) { edges { node { id userResponse { label } } } } }`;
const INVITES = 'query Invites { referralInvites { edges { node { inviteType token } } } }';

type ConsentNode = {
  id: string;
  description: { subtitle: string | null };
  userResponse: { label: string };
};
/**
 * Unwraps the edges to plain nodes in the order the server gives, which the tests rely on when
 * they pick a consent by index.
 */
const consentNodes = async (member = AMELIA) =>
  (
    (await graphql(CONSENTS, {}, member)).data.consentSettings as { edges: { node: ConsentNode }[] }
  ).edges.map(({ node }) => node);

describe('the account settings domain', () => {
  it('gives each member the survey profile address, which a control route sets', async () => {
    const websiteUrl = stand.standIns.world.websiteUrl;
    const profile = async (member = AMELIA) => (await graphql(PROFILE, {}, member)).data;
    expect(await profile(AMELIA)).toEqual({
      demographicProfileUrl: `${websiteUrl}/survey-profile`,
    });
    expect(await profile(PRIYA)).toEqual({ demographicProfileUrl: '' });
    expect(await profile(DANIEL)).toEqual({ demographicProfileUrl: null });

    const set = (url: unknown) =>
      control('POST', '/account-settings/profile-url', { email: PRIYA.email, url });
    expect((await set('/survey-profile')).status).toBe(200);
    expect(await profile(PRIYA)).toEqual({ demographicProfileUrl: `${websiteUrl}/survey-profile` });
    expect((await set('https://panel.example/profile')).status).toBe(200);
    expect(await profile(PRIYA)).toEqual({
      demographicProfileUrl: 'https://panel.example/profile',
    });
    // Each value fails a different check: the first parses as a URL but is neither http nor https,
    // the second starts with two slashes and so is no website path, and the third is not a string.
    for (const refused of ['javascript:alert(1)', '//elsewhere.example', 7]) {
      expect((await set(refused)).status).toBe(400);
    }
  });

  it('keeps a consent change and answers every consent, until the world is reset', async () => {
    const before = await consentNodes();
    // The labels follow the order of the consent definitions, seeded true, false, true, false for
    // every member.
    expect(before.map((node) => node.userResponse.label)).toEqual(['Yes', 'No', 'Yes', 'No']);
    expect(before.map((node) => node.description.subtitle === null)).toEqual([
      false,
      false,
      false,
      true,
    ]);

    // Index 1 is the partner offers consent, seeded as "No", so answering true must flip exactly
    // that label.
    const reply = await graphql(CHANGE, { input: { id: before[1]!.id, answer: true } }, AMELIA);
    expect(reply.errors).toBeUndefined();
    const labels = (
      reply.data.changeConsentSetting as { edges: { node: ConsentNode }[] }
    ).edges.map(({ node }) => node.userResponse.label);
    expect(labels).toEqual(['Yes', 'Yes', 'Yes', 'No']);
    // Reads the consents again, since the mutation's reply alone would not show that the change
    // was kept.
    expect((await consentNodes()).map((node) => node.userResponse.label)).toEqual(labels);
    // Only Amelia's own answer changed.
    expect((await consentNodes(MARCUS)).map((node) => node.userResponse.label)).toEqual([
      'Yes',
      'No',
      'Yes',
      'No',
    ]);

    // The seed copies the consent defaults for each member, so a change to Amelia's record reaches
    // neither Marcus's nor the defaults this reset copies again.
    await control('POST', '/reset');
    expect((await consentNodes())[1]!.userResponse.label).toBe('No');
  });

  it("refuses a change of another member's consent, and a visitor's", async () => {
    const [amelias] = await consentNodes();
    // Marcus sends an id taken from Amelia's list, and gets the answer for a consent that does not
    // exist.
    const byMarcus = await graphql(CHANGE, { input: { id: amelias!.id, answer: false } }, MARCUS);
    expect(byMarcus.errors).toEqual([
      expect.objectContaining({ message: 'No such consent setting' }),
    ]);
    const byVisitor = await graphql(CHANGE, { input: { id: amelias!.id, answer: false } });
    expect(byVisitor.errors).toEqual([
      expect.objectContaining({ message: 'You need to be logged in' }),
    ]);
    // Amelia's first consent is seeded as "Yes" and both attempts sent false, so "Yes" proves that
    // neither was stored.
    expect((await consentNodes())[0]!.userResponse.label).toBe('Yes');
  });

  it('lists the invites of the three types and an unknown one; Daniel has none', async () => {
    const invites = (await graphql(INVITES, {}, AMELIA)).data.referralInvites as {
      edges: { node: { inviteType: string; token: string } }[];
    };
    expect(invites.edges.map(({ node }) => node.inviteType)).toEqual([
      'zelvo_none',
      'zelvo_equal_split',
      'zelvo_all',
      'zelvo_lottery',
    ]);
    expect(invites.edges[0]!.node.token).toBe('amelia_h-keep');
    // Daniel's invites are seeded as null, which comes through as a null field and not as an empty
    // list.
    expect((await graphql(INVITES, {}, DANIEL)).data).toEqual({ referralInvites: null });
  });
});

describe('a scripted reply with a raw body', () => {
  it.each([
    ['a 204 without a body', 204, '', null],
    ['a 200 that is not JSON', 200, '<html>oops</html>', 'text/plain; charset=utf-8'],
  ])('answers the e-mail change with %s', async (_case, status, rawBody, contentType) => {
    // The script names a path and no operation, which is enough for the control interface to
    // accept it.
    await control('POST', '/scripts', { path: '/auth/user/email', status, rawBody });
    const response = await fetch(`${stand.standIns.appUrl}/auth/user/email`, {
      method: 'PUT',
      body: '{}',
    });
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(contentType);
    expect(await response.text()).toBe(rawBody);
  });

  it('refuses a raw body that is not text', async () => {
    // The number stands in rawBody, not in status, so the type check on script fields turns it
    // down.
    const refused = await control('POST', '/scripts', { path: '/auth/user/email', rawBody: 204 });
    expect(refused.status).toBe(400);
  });
});
