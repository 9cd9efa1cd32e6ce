import Svg, { Circle, Path, Rect } from 'react-native-svg';

const KEY_ICON_SIZE = 36;

/** A key icon of a completed task: a compass, for the tasks that explore the app. */
export function TaskIconA() {
  return (
    <Svg width={KEY_ICON_SIZE} height={KEY_ICON_SIZE} viewBox="0 0 36 36" fill="none">
      <Circle cx={18} cy={18} r={17} fill="#2bd675" />
      <Path d="M24 12L20.5 20.5L12 24L15.5 15.5L24 12Z" fill="#ffffff" />
      <Circle cx={18} cy={18} r={1.6} fill="#2bd675" />
    </Svg>
  );
}

/** A key icon of a completed task: a shield, for the tasks about sharing and matching. */
export function TaskIconB() {
  return (
    <Svg width={KEY_ICON_SIZE} height={KEY_ICON_SIZE} viewBox="0 0 36 36" fill="none">
      <Circle cx={18} cy={18} r={17} fill="#5b7cfa" />
      <Path
        d="M18 9L25 12V17.5C25 22 22 25.5 18 27C14 25.5 11 22 11 17.5V12L18 9Z"
        fill="#ffffff"
      />
      <Path
        d="M15 18L17.2 20.2L21.5 15.5"
        stroke="#5b7cfa"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A key icon of a completed task: a star, for the tasks about profile and earnings. */
export function TaskIconC() {
  return (
    <Svg width={KEY_ICON_SIZE} height={KEY_ICON_SIZE} viewBox="0 0 36 36" fill="none">
      <Circle cx={18} cy={18} r={17} fill="#fa9917" />
      <Path
        d="M18 9.5L20.6 14.8L26.4 15.6L22.2 19.7L23.2 25.5L18 22.8L12.8 25.5L13.8 19.7L9.6 15.6L15.4 14.8L18 9.5Z"
        fill="#ffffff"
      />
    </Svg>
  );
}

/** What every task that is not completed shows before its texts. */
export function TaskPendingIcon({ color }: { color: string }) {
  return (
    <Svg width={KEY_ICON_SIZE} height={KEY_ICON_SIZE} viewBox="0 0 36 36" fill="none">
      <Circle cx={18} cy={18} r={16} stroke={color} strokeWidth={2} strokeDasharray="4 3" />
      <Rect x={17} y={11} width={2} height={8} rx={1} fill={color} />
      <Rect x={17} y={18} width={6} height={2} rx={1} fill={color} />
    </Svg>
  );
}

/** The trailing mark of a completed task. */
export function TaskDoneMark({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M7 12.5L10.5 16L17 8.5"
        stroke="#ffffff"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The trailing arrow of a task that is not completed: the row leads somewhere. */
export function TaskArrowIcon({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M6 3L11 8L6 13"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
