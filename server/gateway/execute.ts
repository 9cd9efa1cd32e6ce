import {
  defaultFieldResolver,
  execute,
  GraphQLError,
  getOperationAST,
  parse,
  specifiedRules,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLFieldResolver,
  type GraphQLTypeResolver,
} from 'graphql';
import { RESOLVERS } from '../domains';
import { type GatewayContext } from '../domains/domain';
import { MAX_OPERATION_TOKENS, OperationLimitsRule } from './operationLimits';
import { loadSchema } from './schema';
import unservedField from './unservedField';

export interface GraphqlRequest {
  query: string;
  variables?: Record<string, unknown>;
  operationName?: string;
}

type LooseResolver = GraphQLFieldResolver<unknown, GatewayContext>;

interface LooseSubscription {
  subscribe: LooseResolver;
  resolve?: LooseResolver;
}

// The domains' resolvers are typed against the schema where they are written; here they are looked up by name.
function resolverFor(typeName: string, fieldName: string) {
  return RESOLVERS[typeName]?.[fieldName] as LooseResolver | LooseSubscription | undefined;
}

/** Resolvers first, then the record's own property; any other field is refused. */
export const fieldResolver: GraphQLFieldResolver<unknown, GatewayContext> = (
  source,
  args,
  context,
  info,
) => {
  const resolver = resolverFor(info.parentType.name, info.fieldName);
  if (typeof resolver === 'function') {
    return resolver(source, args, context, info);
  }
  if (resolver?.resolve) {
    return resolver.resolve(source, args, context, info);
  }
  if (typeof source === 'object' && source !== null && info.fieldName in source) {
    return defaultFieldResolver(source, args, context, info);
  }
  return unservedField(context, info);
};

export const subscribeFieldResolver: GraphQLFieldResolver<unknown, GatewayContext> = (
  source,
  args,
  context,
  info,
) => {
  const resolver = resolverFor(info.parentType.name, info.fieldName);
  if (resolver && typeof resolver !== 'function') {
    return resolver.subscribe(source, args, context, info);
  }
  throw new GraphQLError(`No subscription source for ${info.fieldName}`);
};

/** A record says what it is with `__typename`; otherwise the first type that fits is used. */
export const typeResolver: GraphQLTypeResolver<unknown, GatewayContext> = (
  value,
  _context,
  info,
  abstractType,
) => {
  const possible = info.schema.getPossibleTypes(abstractType);
  const named =
    typeof value === 'object' && value !== null && '__typename' in value
      ? String((value as { __typename: unknown }).__typename)
      : undefined;
  const chosen = possible.find((type) => type.name === named) ?? possible[0];
  return chosen?.name;
};

export type ParsedOperation =
  { ok: true; document: DocumentNode } | { ok: false; errors: readonly GraphQLError[] };

/** How much operation text the gateway keeps parsed: far more than all of the app's operations. */
export const PARSED_TEXT_BUDGET = 500_000;
/** A text longer than this is parsed afresh each time rather than crowd out the app's own. */
export const MAX_KEPT_TEXT = 50_000;

// Clients send the same few texts again and again, and parsing and validating them costs about as
// much as answering a small operation. Texts are kept in use order, the least recent first.
const parsedByText = new Map<string, ParsedOperation>();
let keptTextLength = 0;

function keepParsed(query: string, parsed: ParsedOperation): void {
  if (query.length > MAX_KEPT_TEXT) return;
  parsedByText.set(query, parsed);
  keptTextLength += query.length;
  for (const oldest of parsedByText.keys()) {
    if (keptTextLength <= PARSED_TEXT_BUDGET) break;
    parsedByText.delete(oldest);
    keptTextLength -= oldest.length;
  }
}

/**
 * Parses and validates an operation's text against the gateway schema. The schema never changes
 * while the gateway runs, so the outcome for a text is kept and handed out again.
 */
export function parseOperation(query: string): ParsedOperation {
  const known = parsedByText.get(query);
  if (known) {
    parsedByText.delete(query);
    parsedByText.set(query, known);
    return known;
  }
  let document: DocumentNode;
  try {
    document = parse(query, { maxTokens: MAX_OPERATION_TOKENS });
  } catch (error) {
    if (error instanceof GraphQLError) {
      const refused: ParsedOperation = { ok: false, errors: [error] };
      keepParsed(query, refused);
      return refused;
    }
    // Anything but the parser's own error (a stack overflow, say) would serialise as {}; it may
    // not happen again, so it is not kept.
    return {
      ok: false,
      errors: [new GraphQLError(String(error instanceof Error ? error.message : error))],
    };
  }
  const errors = validate(loadSchema(), document, [...specifiedRules, OperationLimitsRule]);
  const parsed: ParsedOperation =
    errors.length > 0 ? { ok: false, errors } : { ok: true, document };
  keepParsed(query, parsed);
  return parsed;
}

/** The name of the operation a request runs, for logs and scripted replies. */
export function operationNameOf(document: DocumentNode, requested?: string): string | undefined {
  return getOperationAST(document, requested)?.name?.value ?? requested;
}

export async function executeOperation(
  document: DocumentNode,
  request: GraphqlRequest,
  context: GatewayContext,
): Promise<ExecutionResult> {
  return execute({
    schema: loadSchema(),
    document,
    variableValues: request.variables,
    operationName: request.operationName,
    contextValue: context,
    fieldResolver,
    typeResolver,
  });
}
