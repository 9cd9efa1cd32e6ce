import { DEFAULT_DEMO_PASSWORD } from '../config';
import { seedMembers, type Member } from './core/members';
import { seedDomains, type WorldData } from './index';

/** Where the world's pictures and survey pages live until the stand-in website has its address. */
export const DEFAULT_WEBSITE_URL = 'http://127.0.0.1:8091';

/** Where the survey provider's pages live until the stand-in provider has its address. */
export const DEFAULT_PROVIDER_URL = 'http://127.0.0.1:8092';

/**
 * The seeded state of every domain; times such as a survey's start are counted back from `now`,
 * and every member logs in with `demoPassword`.
 */
export function seedWorld(
  now: Date = new Date(),
  demoPassword: string = DEFAULT_DEMO_PASSWORD,
): WorldData {
  return seedDomains({ now, members: seedMembers(demoPassword), demoPassword });
}

/** Where the asset CDN's files live until the stand-in CDN has its address. */
export const DEFAULT_ASSET_CDN_URL = 'http://127.0.0.1:8093';

/** The stand-ins' in-memory data; a reset brings back the seeded state. */
export default class World {
  data: WorldData;

  /** The stand-in website's origin, which serves the pictures and pages the records point at. */
  websiteUrl = DEFAULT_WEBSITE_URL;

  /** The stand-in survey provider's origin, where the surveys' start addresses lead. */
  providerUrl = DEFAULT_PROVIDER_URL;

  /** The asset CDN's origin, which serves the bitmap pictures the records point at. */
  assetCdnUrl = DEFAULT_ASSET_CDN_URL;

  constructor(private readonly demoPassword?: string) {
    this.data = seedWorld(undefined, demoPassword);
  }

  reset(): void {
    this.data = seedWorld(undefined, this.demoPassword);
  }

  memberByGuid(guid: string): Member | undefined {
    return this.data.members.find((member) => member.guid === guid);
  }

  memberByEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.members.find((member) => member.email === wanted);
  }
}
