import { GraphQLError, type GraphQLResolveInfo } from 'graphql';
import { type GatewayContext } from '../domains/domain';

/** The path of the field being resolved, as "surveys.edges.0.node". */
function pathText(info: GraphQLResolveInfo): string {
  const keys: (string | number)[] = [];
  for (let step: GraphQLResolveInfo['path'] | undefined = info.path; step; step = step.prev) {
    keys.unshift(step.key);
  }
  return keys.join('.');
}

/** The message of a field no resolver or record answers. */
export const notServedMessage = (coordinate: string) =>
  `${coordinate} is not served by the stand-in gateway.`;

/**
 * Refuses a field that no resolver or record answers, for everyone alike: a made-up value would
 * hand a visitor member-only data, and a screen built on it would pass its tests for nothing. The
 * field is noted in the context's `inventedFields`, which the browser tests fail on.
 */
export default function unservedField(context: GatewayContext, info: GraphQLResolveInfo): never {
  const field = `${info.parentType.name}.${info.fieldName}`;
  context.inventedFields?.push({ field, path: pathText(info), type: String(info.returnType) });
  throw new GraphQLError(notServedMessage(field), { extensions: { code: 'NOT_SERVED' } });
}
