// The stand-in avatar inventory and its drawings: every option is a few shapes on a 200 by 200
// canvas, and an avatar is its options' shapes laid over one another in inventory order.

export interface StandInAvatarOption {
  /** The layer's key, a hyphen and a two-digit suffix; the suffix "00" is no option at all. */
  id: string;
  name: string;
  /** SVG elements of the option, on the shared canvas. */
  shapes: string;
}

/**
 * Layers are painted in the order of the inventory array, so a later layer covers an earlier one
 * where they overlap. Moving a layer changes how finished avatars look.
 */
export interface StandInAvatarLayer {
  /**
   * Not the prefix of the option ids: the layer "Facial Hair" has ids that begin with
   * `facial_hair`.
   */
  layerName: string;
  options: readonly StandInAvatarOption[];
}

/**
 * `none('hair')` gives the id `hair-00` with empty shapes, so choosing it is valid and adds
 * nothing to the drawing.
 */
const none = (key: string): StandInAvatarOption => ({ id: `${key}-00`, name: 'None', shapes: '' });

/**
 * The order of the shapes matters. The shirt, from y 100 to 152, comes after the limbs and neck
 * and hides where they join it; the head comes last and covers the top of the neck. Only the skin
 * colour varies, while the shirt stays the same.
 */
const body = (id: string, name: string, skin: string): StandInAvatarOption => ({
  id,
  name,
  shapes:
    `<rect x="56" y="104" width="16" height="52" rx="8" fill="${skin}"/>` +
    `<rect x="128" y="104" width="16" height="52" rx="8" fill="${skin}"/>` +
    `<rect x="78" y="146" width="18" height="46" fill="${skin}"/>` +
    `<rect x="104" y="146" width="18" height="46" fill="${skin}"/>` +
    `<rect x="90" y="88" width="20" height="16" fill="${skin}"/>` +
    '<rect x="70" y="100" width="60" height="52" rx="10" fill="#f4f4f4"/>' +
    `<circle cx="100" cy="62" r="32" fill="${skin}"/>`,
});

/**
 * Fitted to the head circle, which spans x 68 to 132 and has its top at y 30: the hair ends at
 * those same sides and rises to y 26.
 */
const hair = (id: string, name: string, colour: string): StandInAvatarOption => ({
  id,
  name,
  shapes: `<path d="M68 60 Q70 24 100 26 Q130 24 132 60 Q120 40 100 42 Q80 40 68 60 Z" fill="${colour}"/>`,
});

/**
 * The eyes sit 12 units either side of the head's centre. The Glasses option rings the same two
 * centres, so moving one means moving the other.
 */
const eyes = (id: string, name: string, colour: string): StandInAvatarOption => ({
  id,
  name,
  shapes:
    `<circle cx="88" cy="62" r="5" fill="${colour}"/>` +
    `<circle cx="112" cy="62" r="5" fill="${colour}"/>`,
});

/**
 * Takes finished markup, colours included, because these options share no outline. The Face layer
 * builds its options with it too.
 */
const facialHair = (id: string, name: string, shape: string): StandInAvatarOption => ({
  id,
  name,
  shapes: shape,
});

/**
 * Drawn after the hair, so headwear hides what lies beneath: the cap reaches from y 18 to 46 and
 * covers the crown of the hair at y 26.
 */
const headwear = (id: string, name: string, shape: string): StandInAvatarOption => ({
  id,
  name,
  shapes: shape,
});

/**
 * Each trouser leg is 24 wide over a body leg of 18, and both end at y 192, so no skin shows at
 * the sides. The waistband starts at y 140 and overlaps the shirt's hem at 152, which works only
 * because this layer is painted after the body.
 */
const bottoms = (id: string, name: string, colour: string): StandInAvatarOption => ({
  id,
  name,
  shapes:
    `<rect x="74" y="140" width="52" height="16" fill="${colour}"/>` +
    `<rect x="74" y="150" width="24" height="42" fill="${colour}"/>` +
    `<rect x="102" y="150" width="24" height="42" fill="${colour}"/>`,
});

/** Body, Hair, Eyes, Facial Hair, Head, Face and Bottoms, each led by its "no option". */
export const STAND_IN_AVATAR_LAYERS: readonly StandInAvatarLayer[] = [
  {
    layerName: 'Body',
    options: [
      none('body'),
      body('body-01', 'Light', '#f6d2b8'),
      body('body-02', 'Medium', '#d19a6a'),
      body('body-03', 'Dark', '#7b4a2c'),
    ],
  },
  {
    layerName: 'Hair',
    options: [
      none('hair'),
      hair('hair-01', 'Black', '#1f1a17'),
      hair('hair-02', 'Blonde', '#e8c36a'),
      hair('hair-03', 'Red', '#b5452a'),
    ],
  },
  {
    layerName: 'Eyes',
    options: [
      none('eyes'),
      eyes('eyes-01', 'Brown', '#5b3a1e'),
      eyes('eyes-02', 'Blue', '#2f6fb3'),
      eyes('eyes-03', 'Green', '#3c8d4a'),
    ],
  },
  {
    layerName: 'Facial Hair',
    options: [
      none('facial_hair'),
      facialHair(
        'facial_hair-01',
        'Moustache',
        '<path d="M86 76 Q100 68 114 76 Q100 74 86 76 Z" fill="#3b2a20"/>',
      ),
      facialHair(
        'facial_hair-02',
        'Beard',
        '<path d="M70 66 Q72 98 100 100 Q128 98 130 66 Q118 88 100 88 Q82 88 70 66 Z" fill="#3b2a20"/>',
      ),
      facialHair('facial_hair-03', 'Goatee', '<path d="M92 84 Q100 98 108 84 Z" fill="#3b2a20"/>'),
    ],
  },
  {
    layerName: 'Head',
    options: [
      none('head'),
      headwear(
        'head-01',
        'Cap',
        '<path d="M66 46 Q68 18 100 18 Q132 18 134 46 Z" fill="#2bd675"/>' +
          '<rect x="60" y="42" width="56" height="8" rx="4" fill="#1e9e55"/>',
      ),
      headwear(
        'head-02',
        'Beanie',
        '<path d="M66 50 Q66 16 100 16 Q134 16 134 50 Z" fill="#e4572e"/>' +
          '<circle cx="100" cy="14" r="7" fill="#f3a712"/>',
      ),
      headwear(
        'head-03',
        'Crown',
        '<path d="M72 40 L76 14 L88 30 L100 10 L112 30 L124 14 L128 40 Z" fill="#f3a712"/>',
      ),
    ],
  },
  {
    layerName: 'Face',
    options: [
      none('face'),
      facialHair(
        'face-01',
        'Glasses',
        '<g fill="none" stroke="#29335c" stroke-width="3"><circle cx="88" cy="62" r="10"/>' +
          '<circle cx="112" cy="62" r="10"/><path d="M98 62 L102 62"/></g>',
      ),
      facialHair(
        'face-02',
        'Shades',
        '<rect x="76" y="54" width="22" height="14" rx="4" fill="#111111"/>' +
          '<rect x="102" y="54" width="22" height="14" rx="4" fill="#111111"/>' +
          '<rect x="96" y="58" width="8" height="3" fill="#111111"/>',
      ),
      facialHair(
        'face-03',
        'Smile',
        '<path d="M88 78 Q100 90 112 78" fill="none" stroke="#8e3b2f" stroke-width="3"/>',
      ),
    ],
  },
  {
    layerName: 'Bottoms',
    options: [
      none('bottoms'),
      bottoms('bottoms-01', 'Jeans', '#3f7cac'),
      bottoms('bottoms-02', 'Chinos', '#c8a26b'),
      bottoms('bottoms-03', 'Joggers', '#4a4a4a'),
    ],
  },
];

/**
 * A Map keeps insertion order, so this index also records the painting order that `avatarSvg`
 * relies on. Ids must be unique across all layers, as a repeated one would replace the earlier
 * option.
 */
const OPTIONS = new Map(
  STAND_IN_AVATAR_LAYERS.flatMap((layer) => layer.options).map((option) => [option.id, option]),
);

/**
 * The shapes are inserted unescaped, so they must be well-formed SVG. Callers' ids serve only for
 * lookup and do not enter the markup.
 */
const canvas = (shapes: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">' +
  `${shapes}</svg>`;

/** One option drawn alone; undefined for an id the inventory does not hold. */
export function avatarOptionSvg(id: string): string | undefined {
  const option = OPTIONS.get(id);
  // An option with empty shapes is still an object, so `hair-00` gives a blank canvas, not
  // undefined.
  return option && canvas(option.shapes);
}

/** The avatar of a list of option ids, layered in inventory order; unknown ids draw nothing. */
export function avatarSvg(ids: readonly string[]): string {
  // A repeated id is drawn once, and an empty list gives a blank canvas.
  const chosen = new Set(ids);
  // Filtering the inventory instead of mapping the ids makes the caller's order irrelevant:
  // `['bottoms-01', 'body-02']` still paints the body first. Nothing limits a layer to one option,
  // so `hair-01` with `hair-02` draws both, the second on top.
  const layered = [...OPTIONS.values()].filter((option) => chosen.has(option.id));
  return canvas(layered.map((option) => option.shapes).join(''));
}
