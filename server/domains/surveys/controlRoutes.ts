import { HttpError, isRecord } from '../../http/util';
import {
  type ControlDependencies,
  type ControlDone,
  type ControlHandlers,
  type ControlRoute,
} from '../domain';
import { isWholeNumber, type MemberName, readMember, toGlobalId } from '../shared';
import {
  bulkAvailableSurveys,
  type DashboardMessage,
  surveysOf,
  type MessageType,
} from './records';

const MESSAGE_TYPES: readonly MessageType[] = ['ERROR', 'INFO', 'SUCCESS', 'WARNING'];

/** More than enough for measuring a long list, few enough to answer quickly. */
export const MAX_SEEDED_SURVEYS = 5000;

/** What the surveys tab's control routes take and answer. */
export interface SurveyControlRoutes {
  /** Sets the message over the surveys tab; it comes back as the gateway answers it. */
  'POST /dashboard-message': ControlRoute<
    { title?: string | null; message: string; type: MessageType },
    DashboardMessage
  >;
  'DELETE /dashboard-message': ControlRoute<undefined, ControlDone>;
  /** Offers the member no available survey until `POST /surveys/restore`. */
  'POST /surveys/empty': ControlRoute<MemberName, ControlDone>;
  'POST /surveys/restore': ControlRoute<MemberName, ControlDone>;
  /** Replaces the member's available surveys with `count` plain ones. */
  'POST /surveys/seed': ControlRoute<MemberName & { count: number }, { available: number }>;
}

/** The surveys tab's switches: the dashboard message and a member's available surveys. */
export default function surveyControlRoutes({
  world,
}: ControlDependencies): ControlHandlers<SurveyControlRoutes> {
  return {
    'POST /dashboard-message': (body) => {
      const { title, message, type } = isRecord(body) ? body : {};
      if (typeof message !== 'string' || message === '') {
        throw new HttpError(400, 'A dashboard message has a "message" text');
      }
      if (!MESSAGE_TYPES.includes(type as MessageType)) {
        throw new HttpError(
          400,
          `A dashboard message's "type" is one of ${MESSAGE_TYPES.join(', ')}`,
        );
      }
      if (title !== undefined && title !== null && typeof title !== 'string') {
        throw new HttpError(400, 'A dashboard message\'s "title" is a text or null');
      }
      world.data.dashboardMessagesSet += 1;
      const id = `dashboard-${world.data.dashboardMessagesSet}`;
      world.data.dashboardMessage = {
        id,
        title: title ?? null,
        message,
        type: type as MessageType,
      };
      // As the gateway answers it, so a test can compare the two.
      return { ...world.data.dashboardMessage, id: toGlobalId('Message', id) };
    },
    'DELETE /dashboard-message': () => {
      world.data.dashboardMessage = null;
      return { ok: true };
    },
    'POST /surveys/empty': (body) => {
      surveysOf(world, readMember(world, body)).availableWithheld = true;
      return { ok: true };
    },
    'POST /surveys/restore': (body) => {
      surveysOf(world, readMember(world, body)).availableWithheld = false;
      return { ok: true };
    },
    'POST /surveys/seed': (body) => {
      const member = readMember(world, body);
      const count = isRecord(body) ? body.count : undefined;
      if (!isWholeNumber(count, 0, MAX_SEEDED_SURVEYS)) {
        throw new HttpError(400, `"count" is a whole number from 0 to ${MAX_SEEDED_SURVEYS}`);
      }
      const memberSurveys = surveysOf(world, member);
      // The seeded surveys replace the available ones; the member's history stays.
      memberSurveys.surveys = [
        ...bulkAvailableSurveys(member, count),
        ...memberSurveys.surveys.filter((survey) => survey.status !== 'AVAILABLE'),
      ];
      memberSurveys.availableWithheld = false;
      return { available: count };
    },
  };
}
