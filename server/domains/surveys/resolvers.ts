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

function labelsOf(tags: readonly string[]): SurveyLabel[] {
  const labels: SurveyLabel[] = [];
  for (const tag of tags) {
    const label = LABELS[tag];
    if (label) labels.push(label);
  }
  return labels;
}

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

/** What every survey of one answer shares: whose they are and where their addresses lead. */
interface SurveyViewer {
  currency: Member['currency'];
  isAdmin: boolean;
  iconUrl: string;
  websiteUrl: string;
  providerUrl: string;
}

function surveyViewer(member: Member, world: World): SurveyViewer {
  return {
    currency: member.currency,
    isAdmin: member.roles.includes('admin'),
    iconUrl: `${world.websiteUrl}/favicon.svg`,
    websiteUrl: world.websiteUrl,
    providerUrl: world.providerUrl,
  };
}

/** The schema's `Survey` for one record, as the member sees it. */
function surveyNode(survey: SurveyRecord, viewer: SurveyViewer) {
  const { currency } = viewer;
  const { baseRewardCents, rewardCents, lockedInfo } = survey;
  // The record's own lists and objects go out as they are: the gateway only reads its answers.
  return {
    __typename: 'Survey' as const,
    id: toGlobalId('Survey', survey.id),
    adminData: viewer.isAdmin ? { rankScore: survey.rankScore, surveyGuid: survey.id } : null,
    baseReward: baseRewardCents === null ? null : moneyAmount(baseRewardCents, currency),
    duration: survey.duration,
    durationDetails: survey.durationDetails,
    fraudType: survey.fraudType,
    iconUrl: viewer.iconUrl,
    imageUrl: imageUrl(viewer.websiteUrl, survey.picture),
    labels: labelsOf(survey.tags),
    lockedInfo: lockedInfo ? { ...lockedInfo, iconUrl: null } : null,
    reward: rewardCents === null ? null : moneyAmount(rewardCents, currency),
    rewardAmount: rewardCents === null ? null : currencyAmount(rewardCents, currency),
    startedAt: survey.startedAt,
    status: survey.status,
    statusDescription: survey.statusDescription,
    studyId: survey.studyId,
    supportId: survey.supportId,
    surveyId: survey.id,
    tags: survey.tags,
    title: survey.title,
    url:
      survey.status === 'AVAILABLE' && survey.startable
        ? surveyStartUrl(viewer.providerUrl, survey.id)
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
  const viewer = surveyViewer(member, world);
  return connection(
    'SurveyConnection',
    localId,
    slice.map((survey) => ({
      cursor: cursorOf(survey.id),
      node: surveyNode(survey, viewer),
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
