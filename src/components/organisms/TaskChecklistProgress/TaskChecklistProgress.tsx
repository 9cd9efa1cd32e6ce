import { type StyleProp, type ViewStyle } from 'react-native';

export interface TaskChecklistProgressProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * The side menu's pill with the member's completed and total tasks. It shows nothing until the
 * task checklist is built, as it will while its data loads.
 */
export default function TaskChecklistProgress(_props: TaskChecklistProgressProps) {
  return null;
}
