import { type ControlDependencies, type DomainControlRoutes, type SeedContext } from './domain';

/** The one type that holds every member of a union: the parts of a whole, each with its keys. */
export type UnionToIntersection<Union> = (
  Union extends unknown ? (part: Union) => void : never
) extends (part: infer Intersection) => void
  ? Intersection
  : never;

/** What the parts make together: every key of each of them. */
export type Joined<Part> = UnionToIntersection<NonNullable<Part>>;

/**
 * Puts parts together key by key, refusing two parts that give one key: a spread would keep the
 * last of them and lose the other without a word. `what` names a key in the error, as "the
 * control route".
 */
export function joined<Parts extends readonly (object | undefined)[]>(
  what: string,
  parts: Parts,
): Joined<Parts[number]> {
  const whole: Record<string, unknown> = {};
  for (const part of parts) {
    for (const [key, value] of Object.entries(part ?? {})) {
      if (key in whole) throw new Error(`Two parts give ${what} ${key}`);
      whole[key] = value;
    }
  }
  return whole as Joined<Parts[number]>;
}

type ResolverMap = Record<string, Record<string, unknown> | undefined>;

/** Resolver maps put together type by type; two parts answering one field are refused. */
export function joinedResolvers<Map extends object>(parts: readonly (Map | undefined)[]): Map {
  const byType: Record<string, object> = {};
  for (const part of parts as readonly (ResolverMap | undefined)[]) {
    for (const [typeName, fields] of Object.entries(part ?? {})) {
      byType[typeName] = joined(`a resolver for the ${typeName} field`, [byType[typeName], fields]);
    }
  }
  return byType as Map;
}

type RouteMaker = (deps: ControlDependencies) => object;

/** The route table of one part's control routes. */
type RoutesOf<Part> = Part extends DomainControlRoutes<infer Table> ? Table : never;

/**
 * Control routes of several parts, each made from the same dependencies; one path once. Their
 * route table is the parts' tables together.
 */
export function joinedControlRoutes<Parts extends readonly (RouteMaker | undefined)[]>(
  parts: Parts,
): DomainControlRoutes<Joined<RoutesOf<Parts[number]>>> {
  return (deps) =>
    joined(
      'the control route',
      parts.map((part) => part?.(deps)),
    ) as ReturnType<DomainControlRoutes<Joined<RoutesOf<Parts[number]>>>>;
}

type Seed = (context: SeedContext) => object;

/** Seeds of several parts as one seed, whose world keys are theirs together; one key once. */
export function joinedSeeds<Seeds extends readonly Seed[]>(
  seeds: Seeds,
): (context: SeedContext) => Joined<ReturnType<Seeds[number]>> {
  return (context) =>
    joined(
      'the world key',
      seeds.map((seed) => seed(context)),
    ) as Joined<ReturnType<Seeds[number]>>;
}
