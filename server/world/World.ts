import { seedWorld, type Member, type WorldData } from './seed';
import { type MemberSurveys } from './surveys';

/** Where the world's pictures and survey pages live until the stand-in website has its address. */
export const DEFAULT_WEBSITE_URL = 'http://127.0.0.1:8091';

/** Where the survey provider's pages live until the stand-in provider has its address. */
export const DEFAULT_PROVIDER_URL = 'http://127.0.0.1:8092';

/** The stand-ins' in-memory data; a reset brings back the seeded state. */
export default class World {
  data: WorldData;

  /** The stand-in website's origin, which serves the pictures and pages the records point at. */
  websiteUrl = DEFAULT_WEBSITE_URL;

  /** The stand-in survey provider's origin, where the surveys' start addresses lead. */
  providerUrl = DEFAULT_PROVIDER_URL;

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

  /** A member's survey invites; a member the seed gave none starts with an empty list. */
  surveysOf(member: Member): MemberSurveys {
    this.data.surveys[member.guid] ??= { surveys: [], availableWithheld: false };
    return this.data.surveys[member.guid]!;
  }
}
