/*
 * Checks the pure list functions behind the avatar builder: keys, sorting, replacing a layer's
 * option, the outcome of a tap, the count of changes, tab filtering and grid sizes. Most cases
 * share one inventory order and one saved list, and a tap's result is fed into changedIds, so the
 * new list and its difference from the saved one are checked together.
 */
import {
  addLayer,
  changedIds,
  gridSizes,
  layerKeyOf,
  sortAvatarLayers,
  tabShows,
  updateLocalAvatar,
} from './avatarLayers';

/**
 * Leaves out 'wings', so indexOf gives -1 for that layer and its id sorts before 'body' at 0.
 */
const ORDER = ['body', 'hair', 'eyes', 'facial_hair', 'head'];
const SAVED = ['body-01', 'hair-01'];

describe('avatar layers', () => {
  it('keys a layer by its lower-case name with its first blank made "_"', () => {
    expect(layerKeyOf('Facial Hair')).toBe('facial_hair');
  });

  it('sorts by inventory order, ids of unknown layers first', () => {
    expect(sortAvatarLayers(['head-02', 'wings-01', 'facial_hair-01', 'body-03'], ORDER)).toEqual([
      'wings-01',
      'body-03',
      'facial_hair-01',
      'head-02',
    ]);
  });

  it("adds an option in its layer's place, replacing that layer's id", () => {
    expect(addLayer('eyes-02', SAVED, ORDER)).toEqual(['body-01', 'hair-01', 'eyes-02']);
    // Dropping body-01 and appending body-03 gives hair-01, body-03; the sort then moves body back
    // to the front.
    expect(addLayer('body-03', SAVED, ORDER)).toEqual(['body-03', 'hair-01']);
  });

  it.each([
    ['another option of a saved layer replaces it', SAVED, 'hair-02', ['body-01', 'hair-02'], 1],
    [
      'a selected changed option goes back to the saved one',
      ['body-01', 'hair-02'],
      'hair-02',
      SAVED,
      0,
    ],
    ['the selected saved option stays', SAVED, 'hair-01', SAVED, 0],
    [
      'a new layer is added in order',
      SAVED,
      'facial_hair-01',
      ['body-01', 'hair-01', 'facial_hair-01'],
      1,
    ],
    [
      'a selected option of an unsaved layer becomes its empty option',
      ['body-01', 'hair-01', 'head-01'],
      'head-01',
      ['body-01', 'hair-01', 'head-00'],
      1,
    ],
  ])('%s', (_case, local, id, expected, changes) => {
    // Tapping the chosen hair-02 removes it and finds hair-01 in SAVED, so the list equals SAVED
    // with 0 changes. Tapping head-01 finds no saved head, so head-00 takes its place and counts
    // as 1 change, as SAVED does not hold that id.
    const next = updateLocalAvatar(id, local, SAVED, ORDER);
    expect(next).toEqual(expected);
    expect(changedIds(next, SAVED)).toHaveLength(changes);
  });

  it('counts no changes without a saved list, and empties a selected layer', () => {
    const next = updateLocalAvatar('hair-02', ['hair-02'], null, ORDER);
    expect(next).toEqual(['hair-00']);
    expect(changedIds(next, null)).toEqual([]);
  });

  it.each([
    ['style', ['head', 'face', 'bottoms', 'hats']],
    ['appearance', ['body', 'hair', 'eyes', 'facial hair', 'hats']],
  ] as const)('shows under %s only %j', (tab, shown) => {
    // 'Hats' is hidden by neither tab, so it is expected under both.
    const all = ['Body', 'Hair', 'Eyes', 'Facial Hair', 'Head', 'Face', 'Bottoms', 'Hats'];
    expect(all.filter((name) => tabShows(tab, name)).map((name) => name.toLowerCase())).toEqual(
      shown,
    );
  });

  it.each([
    [
      360,
      {
        layerColumns: 2,
        optionColumns: 3,
        changesColumns: 3,
        layerCard: { width: 158, height: 98 },
        optionCard: { width: 98, height: 98 },
        changesCard: { width: 84, height: 84 },
      },
    ],
    [150, { layerColumns: 1, optionColumns: 1, changesColumns: 1 }],
  ])('sizes the grids for a width of %i', (width, sizes) => {
    // For 360 the cards are (360 - 44) / 2 = 158, (360 - 66) / 3 = 98 and (360 - 108) / 3 = 84
    // wide. For 150, 150 / 160 rounds down to 0 and is raised to 1 column. toMatchObject lets that
    // row leave out the card sizes.
    expect(gridSizes(width)).toMatchObject(sizes);
  });
});
