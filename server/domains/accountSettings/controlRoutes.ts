import { HttpError, isRecord } from '../../http/util';
import {
  type ControlDependencies,
  type ControlDone,
  type ControlHandlers,
  type ControlRoute,
} from '../domain';
import { type MemberName, readMember } from '../shared';
import { accountSettingsOf } from './records';

/** Whether a text may stand as a survey profile's address: a website path, a web page or none. */
function isProfileAddress(url: unknown): url is string | null {
  if (url === null || url === '') return true;
  if (typeof url !== 'string') return false;
  if (url.startsWith('/')) return !url.startsWith('//');
  try {
    return ['http:', 'https:'].includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** What the account settings' control routes take and answer. */
export interface AccountSettingsControlRoutes {
  /** Sets a member's survey profile address: a website path, a web address, "" or null. */
  'POST /account-settings/profile-url': ControlRoute<
    MemberName & { url: string | null },
    ControlDone
  >;
}

/** Sets what the account screens show, as signing up for surveys would. */
export default function accountSettingsControlRoutes({
  world,
}: ControlDependencies): ControlHandlers<AccountSettingsControlRoutes> {
  return {
    'POST /account-settings/profile-url': (body) => {
      const member = readMember(world, body);
      const url = isRecord(body) ? body.url : undefined;
      if (!isProfileAddress(url)) {
        throw new HttpError(400, '"url" is a website path, a web address, "" or null');
      }
      accountSettingsOf(world.data.accountSettings, member.guid).profileUrl = url;
      return { ok: true };
    },
  };
}
