/*
 * Draws the round icons that the tag tables refer to. Each icon is a component made once, when the
 * module loads, by a shared factory that takes a name, a background colour and the white mark. The
 * factory fixes the 24 by 24 drawing box and the circle behind the mark, while the caller's width
 * and height set the size on screen. Line marks share one set of stroke settings, and several of
 * them override its width.
 */
import { type ComponentProps, type ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { type TagConfig } from './TagInfo';

type TagIcon = TagConfig['Icon'];

/**
 * The marks use this one white for fills and strokes alike, so a badge colour needs enough
 * contrast with it.
 */
const INK = '#fff';

/** A round badge of one colour with a white mark, drawn in a 24 by 24 box. */
function badge(name: string, colour: string, mark: ReactNode): TagIcon {
  // The view box scales the drawing: at 48 by 48, one unit of a path covers 2 units on screen. The
  // mark comes after the circle because later SVG elements are painted on top; the other way round
  // the circle would hide it.
  function Badge({ width, height, style }: ComponentProps<TagIcon>) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" style={style} accessible={false}>
        <Circle cx="12" cy="12" r="12" fill={colour} />
        {mark}
      </Svg>
    );
  }
  // Without this, every icon would appear under the same name, Badge, in the component tree and in
  // warnings.
  Badge.displayName = name;
  return Badge;
}

/**
 * The const assertion keeps 'round' as a literal type; widened to string, it would not fit the cap
 * and join props of the SVG elements.
 */
const stroke = {
  stroke: INK,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export const HotIcon = badge(
  'HotIcon',
  '#fa9917',
  <Path
    d="M12 4.5C13 8 16.5 9.5 16.5 13.5A4.5 4.5 0 0 1 7.5 13.5C7.5 11 9 10 9.5 8.5C10.5 10 11 10.5 11.5 11C12.5 9 12.5 6.5 12 4.5Z"
    fill={INK}
  />,
);

export const NewIcon = badge(
  'NewIcon',
  '#29335C',
  <Path
    d="M12 4.5L14 9.5L19.5 10L15.3 13.5L16.6 19L12 16L7.4 19L8.7 13.5L4.5 10L10 9.5Z"
    fill={INK}
  />,
);

/**
 * The width after the spread wins over the shared 2, since the later prop counts. Placed before
 * the spread, 1.5 would be lost.
 */
export const ExclusiveIcon = badge(
  'ExclusiveIcon',
  '#8E5572',
  <Path
    d="M8 6H16L19 10L12 19L5 10Z M5 10H19 M12 19L9.5 10L12 6L14.5 10Z"
    fill="none"
    {...stroke}
    strokeWidth={1.5}
  />,
);

export const ExpiresIcon = badge(
  'ExpiresIcon',
  '#E4572E',
  <Path
    d="M8 5H16 M8 19H16 M9 5C9 9 15 9.5 15 12C15 14.5 9 15 9 19 M15 5C15 9 9 9.5 9 12C9 14.5 15 15 15 19"
    fill="none"
    {...stroke}
    strokeWidth={1.5}
  />,
);

export const WebcamIcon = badge(
  'WebcamIcon',
  '#3F7CAC',
  <>
    <Circle cx="12" cy="11" r="5" fill="none" {...stroke} />
    <Circle cx="12" cy="11" r="1.6" fill={INK} />
    <Path d="M8.5 19H15.5" {...stroke} />
  </>,
);

export const PersonalDataIcon = badge(
  'PersonalDataIcon',
  '#669BBC',
  <>
    <Rect x="5" y="7" width="14" height="10" rx="1.5" fill="none" {...stroke} strokeWidth={1.5} />
    <Circle cx="9.5" cy="11" r="1.5" fill={INK} />
    <Path
      d="M7.5 15C8 13.5 11 13.5 11.5 15 M13.5 10.5H16.5 M13.5 13.5H16.5"
      {...stroke}
      strokeWidth={1.5}
    />
  </>,
);

export const BrokenTagIcon = badge(
  'BrokenTagIcon',
  '#ff3366',
  <Path d="M7 7L11 11L9 13L17 17 M14 7L17 10" fill="none" {...stroke} />,
);

export const RecontactIcon = badge(
  'RecontactIcon',
  '#52b59b',
  <Path
    d="M17 9A5.5 5.5 0 0 0 7 10 M7 15A5.5 5.5 0 0 0 17 14 M17 5.5V9H13.5 M7 18.5V15H10.5"
    fill="none"
    {...stroke}
  />,
);

/**
 * The lower part of the mark is a line just 0.2 long. Its round caps at width 2.5 turn it into a
 * dot.
 */
export const ExplicitIcon = badge(
  'ExplicitIcon',
  '#424242',
  <Path d="M12 6.5V13 M12 16.8V17" {...stroke} strokeWidth={2.5} />,
);

export const SensitiveTagIcon = badge(
  'SensitiveTagIcon',
  '#BC7100',
  <Path
    d="M4.5 12C7 8 17 8 19.5 12C17 16 7 16 4.5 12Z M12 10A2 2 0 1 1 12 14A2 2 0 1 1 12 10Z M6 18L18 6"
    fill="none"
    {...stroke}
    strokeWidth={1.5}
  />,
);

export const LimitedTimeIcon = badge(
  'LimitedTimeIcon',
  '#F3A712',
  <>
    <Circle cx="12" cy="12" r="6.5" fill="none" {...stroke} strokeWidth={1.5} />
    <Path d="M12 8.5V12L14.5 13.5" fill="none" {...stroke} strokeWidth={1.5} />
  </>,
);

export const HigherPayoutIcon = badge(
  'HigherPayoutIcon',
  '#2bd675',
  <Path d="M12 18V6 M7 11L12 6L17 11" fill="none" {...stroke} />,
);

export const RapidRewardIcon = badge(
  'RapidRewardIcon',
  '#a80ae0',
  <Path d="M13.5 4.5L7 13H12L10.5 19.5L17 11H12Z" fill={INK} />,
);

/**
 * The two small circles have a radius of 0.5, but the stroke of 2.5 adds 1.25 around them, so they
 * show as solid dots 3.5 across.
 */
export const EarnAndSaveIcon = badge(
  'EarnAndSaveIcon',
  '#4FA0FF',
  <Path
    d="M8 16L16 8 M8.5 8.5A0.5 0.5 0 1 1 8.5 9.5A0.5 0.5 0 1 1 8.5 8.5 M15.5 14.5A0.5 0.5 0 1 1 15.5 15.5A0.5 0.5 0 1 1 15.5 14.5"
    fill="none"
    {...stroke}
    strokeWidth={2.5}
  />,
);

export const EasyIcon = badge(
  'EasyIcon',
  '#76c043',
  <Path d="M7 12.5L10.5 16L17 8.5" fill="none" {...stroke} strokeWidth={2.5} />,
);
