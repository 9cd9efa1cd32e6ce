import account from './account';
import accountSettings from './accountSettings';
import core from './core';
import {
  type ControlDependencies,
  type ControlRoutes,
  type Domain,
  type SeedContext,
} from './domain';
import events from './events';
import engagement from './engagement';
import inbox from './inbox';
import { nodeResolvers } from './node';
import offers from './offers';
import polls from './polls';
import session from './session';
import surveys from './surveys';
import surveyTaking from './surveyTaking';
import translations from './translations';
import wallet from './wallet';

/** Every domain of the stand-ins; a domain added here is seeded, answered and driven. */
export const DOMAINS = [
  core,
  session,
  events,
  surveys,
  surveyTaking,
  polls,
  translations,
  account,
  wallet,
  accountSettings,
  offers,
  engagement,
  inbox,
] as const;

type UnionToIntersection<Union> = (Union extends unknown ? (part: Union) => void : never) extends (
  part: infer Intersection,
) => void
  ? Intersection
  : never;

type SeedOf<Entry> = Entry extends Domain<infer Seed> ? Seed : never;

/** The world's data: every domain's seeded keys together. */
export type WorldData = UnionToIntersection<SeedOf<(typeof DOMAINS)[number]>>;

/** Puts the parts together, refusing two parts that claim one key or one name. */
function merged<Part extends object>(what: string, parts: readonly (Part | undefined)[]): Part {
  const whole: Record<string, unknown> = {};
  for (const part of parts) {
    for (const [key, value] of Object.entries(part ?? {})) {
      if (key in whole) throw new Error(`Two domains give ${what} ${key}`);
      whole[key] = value;
    }
  }
  return whole as Part;
}

/** The seeded state of every domain. */
export function seedDomains(context: SeedContext): WorldData {
  return merged(
    'the world key',
    DOMAINS.map((domain) => domain.seed?.(context)),
  ) as WorldData;
}

export const NODE_LOADERS = merged(
  'a node loader for',
  DOMAINS.map((domain) => domain.nodeLoaders),
);

type LooseResolvers = Record<string, Record<string, unknown>>;

/** Every domain's resolvers by type, with the `node(id:)` root over every domain's loaders. */
export const RESOLVERS: LooseResolvers = (() => {
  const byType: LooseResolvers = {};
  const maps = [nodeResolvers(NODE_LOADERS), ...DOMAINS.map((domain) => domain.resolvers)];
  for (const map of maps as (LooseResolvers | undefined)[]) {
    for (const [typeName, fields] of Object.entries(map ?? {})) {
      byType[typeName] = merged(`a resolver for ${typeName}.`, [byType[typeName], fields]);
    }
  }
  return byType;
})();

/** Every domain's control routes over the control interface's dependencies. */
export function domainControlRoutes(deps: ControlDependencies): ControlRoutes {
  return merged(
    'the control route',
    DOMAINS.map((domain) => domain.controlRoutes?.(deps)),
  );
}
