/** A category that offers are listed under; the empty category stands for no category filter. */
export interface OfferCategory {
  readonly tag: string;
  readonly name: string;
}

export const EMPTY_CATEGORY: OfferCategory = { tag: '', name: '' };

export const isEmptyCategory = (category: OfferCategory) => category.tag === '';

/** What the filters read of an offer. */
export interface FilterableOffer {
  readonly title: string;
  readonly advertiser: { readonly name: string | null | undefined } | null | undefined;
  readonly categories: readonly OfferCategory[];
  readonly tags: readonly string[];
}

/** What the filters read of a connection. */
export interface FilterableConnection<Edge extends { readonly node: FilterableOffer }> {
  readonly edges: readonly Edge[];
}

/**
 * The categories of a list's offers, one per tag, named as the first offer that gives the tag
 * names it, ordered by name as the member's language orders words.
 */
export function extractCategories(
  connection: FilterableConnection<{ readonly node: FilterableOffer }>,
): OfferCategory[] {
  const byTag = new Map<string, OfferCategory>();
  for (const { node } of connection.edges) {
    for (const { tag, name } of node.categories) {
      if (!byTag.has(tag)) byTag.set(tag, { tag, name });
    }
  }
  return sortCategories([...byTag.values()]);
}

/** A sorted copy, by name. */
export const sortCategories = (categories: readonly OfferCategory[]) =>
  [...categories].sort((a, b) => a.name.localeCompare(b.name));

/**
 * The edges, in server order, whose title, advertiser or a tag contains the query whatever the
 * case, and, when a category is chosen, that carry its tag: offers join a category by their tags.
 */
export function filterOffers<Edge extends { readonly node: FilterableOffer }>(
  connection: FilterableConnection<Edge>,
  categoryTag: string,
  searchQuery: string,
): Edge[] {
  const query = searchQuery.toLowerCase();
  return connection.edges.filter(({ node }) => {
    const textMatch =
      node.title.toLowerCase().includes(query) ||
      (node.advertiser?.name ?? '').toLowerCase().includes(query) ||
      node.tags.some((tag) => tag.toLowerCase().includes(query));
    return textMatch && (categoryTag === '' || node.tags.includes(categoryTag));
  });
}

/** A category from a route param: only a record with a text `tag` and `name` counts. */
export function categoryParam(param: unknown): OfferCategory | undefined {
  if (typeof param !== 'object' || param === null) return undefined;
  const { tag, name } = param as Record<string, unknown>;
  return typeof tag === 'string' && typeof name === 'string' ? (param as OfferCategory) : undefined;
}
