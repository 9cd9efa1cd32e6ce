import { surveyStartUrl, imageUrl } from '../../addresses';
import { isRecord } from '../../http/util';
import { type Member } from '../core/members';
import { type QuerySurveysArgs, type SurveyLabel } from '../../generated/resolversTypes';
import { type DomainResolvers, type GatewayContext } from '../domain';
import { connection, cursorOf, currencyAmount, moneyAmount, page, toGlobalId } from '../shared';
import type World from '../World';
import { surveysOf, type SurveyRecord } from './records';

const LABELS: Partial<Record<string, SurveyLabel>> = {
  hot: 'HOT',
  new: 'NEW',
  collects_pii: 'PII',
  webcam: 'WEBCAM',
};

interface SurveyFilters {
  webcam: boolean;
  pii: boolean;
  historic: boolean;
}

/** A flag the input leaves out, or sets to null, counts as false. */
function readFilters(input: unknown): SurveyFilters {
  const flags = isRecord(input) ? input : {};
  return {
    webcam: flags.webcamSurveys === true,
    pii: flags.PIISurveys === true,
    historic: flags.historicSurveys === true,
  };
}

/** The surveys a member is offered for the filters: available ones first, in the gateway's order. */
function listedSurveys(world: World, member: Member, filters: SurveyFilters) {
  const { surveys, availableWithheld } = surveysOf(world, member);
  const available = availableWithheld
    ? []
    : surveys.filter(
        (survey) =>
          survey.status === 'AVAILABLE' &&
          (filters.webcam || !survey.tags.includes('webcam')) &&
          (filters.pii || !survey.tags.includes('collects_pii')),
      );
  // The filters choose which new invites come; a survey already taken stays in the history.
  const finished = filters.historic
    ? surveys.filter((survey) => survey.status !== 'AVAILABLE')
    : [];
  return [...available, ...finished];
}

function surveyNode(survey: SurveyRecord, member: Member, world: World) {
  const { websiteUrl } = world;
  const money = (cents: number | null) =>
    cents === null ? null : moneyAmount(cents, member.currency);
  return {
    __typename: 'Survey' as const,
    id: toGlobalId('Survey', survey.id),
    adminData: member.roles.includes('admin')
      ? { rankScore: survey.rankScore, surveyGuid: survey.id }
      : null,
    baseReward: money(survey.baseRewardCents),
    duration: survey.duration,
    durationDetails: { ...survey.durationDetails },
    fraudType: survey.fraudType,
    iconUrl: `${websiteUrl}/favicon.svg`,
    imageUrl: imageUrl(websiteUrl, survey.picture),
    labels: survey.tags.flatMap((tag) => (LABELS[tag] ? [LABELS[tag]] : [])),
    lockedInfo: survey.lockedInfo ? { ...survey.lockedInfo, iconUrl: null } : null,
    reward: money(survey.rewardCents),
    rewardAmount:
      survey.rewardCents === null ? null : currencyAmount(survey.rewardCents, member.currency),
    startedAt: survey.startedAt,
    status: survey.status,
    statusDescription: survey.statusDescription,
    studyId: survey.studyId,
    supportId: survey.supportId,
    surveyId: survey.id,
    tags: [...survey.tags],
    title: survey.title,
    url:
      survey.status === 'AVAILABLE' && survey.startable
        ? surveyStartUrl(world.providerUrl, survey.id)
        : null,
  };
}

function surveys(args: QuerySurveysArgs, context: GatewayContext) {
  const { member, world } = context;
  // Surveys are a member's own: a caller without a valid token is offered none.
  if (!member) {
    return connection<ReturnType<typeof surveyNode>>('SurveyConnection', 'visitor', [], {
      hasNextPage: false,
      hasPreviousPage: false,
      totalCount: 0,
    });
  }
  const filters = readFilters(args.input);
  const listed = listedSurveys(world, member, filters);
  const { slice, pageInfo } = page(listed, (survey) => survey.id, args, 'survey');
  // One record per member and filter set, so lists for different filters never overwrite each other.
  const localId =
    `${member.guid}?webcam=${filters.webcam}&pii=${filters.pii}&historic=${filters.historic}` +
    (args.after != null ? `&after=${String(args.after)}` : '') +
    (args.first != null ? `&first=${String(args.first)}` : '');
  return connection(
    'SurveyConnection',
    localId,
    slice.map((survey) => ({
      cursor: cursorOf(survey.id),
      node: surveyNode(survey, member, world),
    })),
    pageInfo,
  );
}

/** The panel's message is the same for every caller, a visitor too. */
function dashboardMessage(_source: unknown, _args: unknown, { world }: GatewayContext) {
  const message = world.data.dashboardMessage;
  return message && { ...message, id: toGlobalId('Message', message.id) };
}

/** The surveys tab's data: the member's surveys and the panel's dashboard message. */
const surveyResolvers: DomainResolvers = {
  Query: {
    surveys: (_source, args, context) => surveys(args, context),
    dashboardMessage,
  },
};

export default surveyResolvers;
