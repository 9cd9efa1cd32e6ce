import { GraphQLError } from 'graphql';
import { toGlobalId } from './ids';

export interface PageInfo {
  hasNextPage: boolean;
  hasPreviousPage: boolean;
  totalCount: number;
  startCursor: string | null;
  endCursor: string | null;
}

/** A record's cursor in a connection: stable, opaque to the app. */
export const cursorOf = (localId: string) => Buffer.from(`cursor:${localId}`).toString('base64');

/**
 * The page of `items` that `after` and `first` ask for; without them, the whole list. `what`
 * names the items in the error for a cursor of another list.
 */
export function page<Item>(
  items: readonly Item[],
  idOf: (item: Item) => string,
  { after, first }: { after?: string | null; first?: number | null },
  what: string,
) {
  let start = 0;
  if (typeof after === 'string') {
    const index = items.findIndex((item) => cursorOf(idOf(item)) === after);
    if (index < 0) throw new GraphQLError(`"after" names no ${what} of this list`);
    start = index + 1;
  }
  if (typeof first === 'number' && first < 0) {
    throw new GraphQLError('"first" must not be negative');
  }
  const end = Math.min(typeof first === 'number' ? start + first : items.length, items.length);
  return {
    slice: items.slice(start, end),
    pageInfo: {
      hasNextPage: end < items.length,
      hasPreviousPage: start > 0,
      totalCount: items.length,
    },
  };
}

/**
 * A connection record of the type `typeName`, known by `localId`, with its edges and the page
 * info their cursors give.
 */
export function connection<Node>(
  typeName: string,
  localId: string,
  edges: { cursor: string; node: Node }[],
  pageInfo: Omit<PageInfo, 'startCursor' | 'endCursor'>,
) {
  return {
    id: toGlobalId(typeName, localId),
    edges,
    pageInfo: {
      ...pageInfo,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
  };
}
