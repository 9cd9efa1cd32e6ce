import {
  GraphQLError,
  Kind,
  type ASTVisitor,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';

/** How deep an operation's fields may nest: a root field is at depth 1. */
export const MAX_OPERATION_DEPTH = 15;
/** How many aliased fields an operation may ask at its root (one request doing many's work). */
export const MAX_ROOT_ALIASES = 100;
/**
 * How many tokens the parser reads before it gives up. Far above any of the app's operations, and
 * low enough that no nesting reaches the parser's own recursion limit.
 */
export const MAX_OPERATION_TOKENS = 10_000;

type Fragments = ReadonlyMap<string, FragmentDefinitionNode>;

/** The deepest field under a selection set, following fragments; a cycle counts no deeper. */
function depthOf(selectionSet: SelectionSetNode, fragments: Fragments, seen: Set<string>): number {
  let deepest = 0;
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      const below = selection.selectionSet ? depthOf(selection.selectionSet, fragments, seen) : 0;
      deepest = Math.max(deepest, 1 + below);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      deepest = Math.max(deepest, depthOf(selection.selectionSet, fragments, seen));
    } else {
      const name = selection.name.value;
      const fragment = fragments.get(name);
      if (!fragment || seen.has(name)) continue;
      seen.add(name);
      deepest = Math.max(deepest, depthOf(fragment.selectionSet, fragments, seen));
      seen.delete(name);
    }
  }
  return deepest;
}

/** The aliased fields of a root selection set, through its fragments. */
function rootAliasesOf(
  selectionSet: SelectionSetNode,
  fragments: Fragments,
  seen: Set<string>,
): number {
  let aliases = 0;
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      if (selection.alias) aliases += 1;
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      aliases += rootAliasesOf(selection.selectionSet, fragments, seen);
    } else {
      const name = selection.name.value;
      const fragment = fragments.get(name);
      if (!fragment || seen.has(name)) continue;
      seen.add(name);
      aliases += rootAliasesOf(fragment.selectionSet, fragments, seen);
    }
  }
  return aliases;
}

/** Refuses an operation deeper than the limit or with more aliased root fields than the limit. */
export function OperationLimitsRule(context: ValidationContext): ASTVisitor {
  const fragments = new Map(
    context
      .getDocument()
      .definitions.filter(
        (definition): definition is FragmentDefinitionNode =>
          definition.kind === Kind.FRAGMENT_DEFINITION,
      )
      .map((fragment) => [fragment.name.value, fragment]),
  );
  return {
    OperationDefinition(operation) {
      const depth = depthOf(operation.selectionSet, fragments, new Set());
      if (depth > MAX_OPERATION_DEPTH) {
        context.reportError(
          new GraphQLError(
            `The operation nests ${depth} levels deep; at most ${MAX_OPERATION_DEPTH} are served.`,
            { nodes: operation },
          ),
        );
      }
      const aliases = rootAliasesOf(operation.selectionSet, fragments, new Set());
      if (aliases > MAX_ROOT_ALIASES) {
        context.reportError(
          new GraphQLError(
            `The operation asks ${aliases} aliased root fields; at most ${MAX_ROOT_ALIASES} are served.`,
            { nodes: operation },
          ),
        );
      }
      return false;
    },
  };
}
