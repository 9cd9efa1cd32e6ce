import { HttpError, isRecord } from '../../http/util';
import {
  type ControlAnnounced,
  type ControlDependencies,
  type ControlHandlers,
  type ControlRoute,
} from '../domain';
import { EMAIL_PATTERN, type MemberName, readMember } from '../shared';
import { userDataId } from './resolvers';

/** What the session's control route takes and answers. */
export interface SessionControlRoutes {
  'POST /members/email': ControlRoute<
    MemberName & { newEmail: string; publish?: boolean },
    ControlAnnounced
  >;
}

/** Changes to a member's own record, told to the member's open sockets as `dataInvalidated`. */
export default function sessionControlRoutes({
  world,
  invalidations,
}: ControlDependencies): ControlHandlers<SessionControlRoutes> {
  return {
    // `publish: false` changes the record quietly, so a test can publish the invalidation itself.
    'POST /members/email': (body) => {
      const member = readMember(world, body);
      const { newEmail, publish } = isRecord(body) ? body : {};
      const email = typeof newEmail === 'string' ? newEmail.trim().toLowerCase() : '';
      if (!EMAIL_PATTERN.test(email)) throw new HttpError(400, '"newEmail" is an e-mail address');
      const taken = world.memberByEmail(email);
      if (taken && taken.guid !== member.guid) {
        throw new HttpError(409, 'Another member has that e-mail address');
      }
      member.email = email;
      const nodeId = userDataId(member);
      const reached =
        publish === false ? 0 : invalidations.publish({ nodeId, queryName: null }, member.guid);
      return { nodeId, reached };
    },
  };
}
