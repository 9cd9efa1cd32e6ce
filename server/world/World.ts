import { seedWorld, type Member, type WorldData } from './seed';

/** The stand-ins' in-memory data; a reset brings back the seeded state. */
export default class World {
  data: WorldData = seedWorld();

  reset(): void {
    this.data = seedWorld();
  }

  memberByGuid(guid: string): Member | undefined {
    return this.data.members.find((member) => member.guid === guid);
  }

  memberByEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.members.find((member) => member.email === wanted);
  }
}
