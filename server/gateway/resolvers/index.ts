/*
 * Joins the domains' resolver maps into the one `RESOLVERS` table, keyed by type and then field
 * name.
 */
import coreResolvers from './core';
import eventResolvers from './events';
import sessionResolvers from './session';
import surveyResolvers from './surveys';
import translationResolvers from './translations';
import { type ResolverMap } from './types';

/** Every domain's resolvers; a domain added here answers from the seeded world. */
const DOMAIN_RESOLVERS: readonly ResolverMap[] = [
  coreResolvers,
  sessionResolvers,
  eventResolvers,
  surveyResolvers,
  translationResolvers,
];

function mergeResolvers(maps: readonly ResolverMap[]): ResolverMap {
  const merged: ResolverMap = {};
  for (const map of maps) {
    for (const [typeName, fields] of Object.entries(map)) {
      for (const fieldName of Object.keys(fields)) {
        // Checked before the spread below, which would let the later map silently win.
        if (merged[typeName]?.[fieldName]) {
          throw new Error(`Two resolvers answer ${typeName}.${fieldName}`);
        }
      }
      // Several maps may add to one type, such as `Query`, so earlier fields are carried over.
      merged[typeName] = { ...merged[typeName], ...fields };
    }
  }
  return merged;
}

/**
 * Merged on import, so a duplicate fails at once.
 */
export const RESOLVERS: ResolverMap = mergeResolvers(DOMAIN_RESOLVERS);
