/*
 * Checks the offer filters as pure functions on hand-built connections, with no Relay or
 * rendering. One shared list serves the filter cases, while the category cases build their own
 * input to provoke duplicate tags and accented names. The route param cases feed in malformed
 * values as well as a good one.
 */
import { categoryParam, extractCategories, filterOffers } from './offerFilters';

/**
 * Only an explicit null gives an offer without an advertiser; leaving the option out falls back to
 * the default name.
 */
const offer = (
  title: string,
  {
    advertiser = 'Stride Shoes' as string | null,
    tags = [] as string[],
    categories = [] as { tag: string; name: string }[],
  } = {},
) => ({
  node: { title, advertiser: advertiser === null ? null : { name: advertiser }, tags, categories },
});

/**
 * The entries differ on purpose. "Headphones" lists the category "sport" but lacks that tag, so
 * filtering by "sport" must return only "Running SHOES". "Mystery box" has no advertiser, so a
 * search has to cope with null.
 */
const LIST = {
  edges: [
    offer('Running SHOES', { tags: ['hot', 'sport'] }),
    offer('Garden chairs', { advertiser: 'Leafy', tags: ['home', 'new'] }),
    offer('Mystery box', { advertiser: null, tags: ['gifts'] }),
    offer('Headphones', {
      advertiser: 'Sonic',
      tags: ['new', 'Electronics'],
      categories: [{ tag: 'sport', name: 'Sport' }],
    }),
  ],
};

const titles = (categoryTag: string, query: string) =>
  filterOffers(LIST, categoryTag, query).map(({ node }) => node.title);

describe('filterOffers', () => {
  // Each row holds the case name, category tag, query and expected titles. The expected arrays
  // also fix the order, since `toEqual` compares position by position.
  it.each([
    [
      'keeps every offer, in server order, for an empty query',
      '',
      '',
      ['Running SHOES', 'Garden chairs', 'Mystery box', 'Headphones'],
    ],
    ['matches a title whatever its case', '', 'shoes', ['Running SHOES']],
    ['matches the same for an upper-case query', '', 'SHOES', ['Running SHOES']],
    ['matches an advertiser, skipping offers without one', '', 'leaf', ['Garden chairs']],
    ['matches any of the tags, not only the first', '', 'new', ['Garden chairs', 'Headphones']],
    ['matches a tag whatever its case', '', 'electronics', ['Headphones']],
    ['keeps a category through the tags alone, exactly', 'sport', '', ['Running SHOES']],
    ['finds nothing for a category tag of another case', 'Home', '', []],
    ['applies the category and the query together', 'new', 'garden', ['Garden chairs']],
  ])('%s', (_case, categoryTag, query, expected) => {
    expect(titles(categoryTag, query)).toEqual(expected);
  });
});

describe('extractCategories', () => {
  it('keeps the first name given to each tag and orders the categories by name', () => {
    // "home" comes twice with different names, and "Home & Garden" must win because offer "a"
    // precedes offer "b".
    const categories = extractCategories({
      edges: [
        offer('a', {
          categories: [
            { tag: 'home', name: 'Home & Garden' },
            { tag: 'zz', name: 'Électronique' },
          ],
        }),
        offer('b', {
          categories: [
            { tag: 'home', name: 'Homeware' },
            { tag: 'food', name: 'Food' },
          ],
        }),
        offer('c', { categories: [{ tag: 'sport', name: 'sport' }] }),
      ],
    });
    // A locale-aware order puts "É" with the "E"s and ignores case, where a code order would not.
    expect(categories).toEqual([
      { tag: 'zz', name: 'Électronique' },
      { tag: 'food', name: 'Food' },
      { tag: 'home', name: 'Home & Garden' },
      { tag: 'sport', name: 'sport' },
    ]);
  });
});

describe('categoryParam', () => {
  it.each([
    [
      { tag: 'food', name: 'Food' },
      { tag: 'food', name: 'Food' },
    ],
    ['food', undefined],
    [{ tag: 'food' }, undefined],
    [{ tag: 3, name: 'Food' }, undefined],
    [null, undefined],
  ])('reads %j as %j', (param, expected) => {
    // `toEqual` compares contents, so the two separate "Food" objects in the first row count as
    // equal.
    expect(categoryParam(param)).toEqual(expected);
  });
});
