import { type ComponentType } from 'react';
import { type AnyRouteName } from '@/navigation/routeNames';
import { TaskIconA, TaskIconB, TaskIconC } from './TaskIcons';

/** Where a task leads; "/" for a task the app does not know, which leads nowhere. */
export type TaskLink = AnyRouteName | '/';

export interface TaskSettings {
  link: TaskLink;
  icon: ComponentType;
}

/** The screen where the member does each task, and the picture the task shows once done. */
const TASK_SETTINGS: Readonly<Record<string, TaskSettings>> = {
  cashbackClicked: { link: 'Cashback', icon: TaskIconA },
  dealClicked: { link: 'Deals', icon: TaskIconB },
  hasCashedOut: { link: 'AccountBalance', icon: TaskIconC },
  hasEthnicity: { link: 'Profile', icon: TaskIconA },
  hasFullProfile: { link: 'Profile', icon: TaskIconB },
  hasHighProfileCompletion: { link: 'Profile', icon: TaskIconC },
  pollCompleted: { link: 'Home', icon: TaskIconA },
  sharedDeviceIdentifier: { link: 'PrivacySettings', icon: TaskIconB },
  enabledEmailMatching: { link: 'PrivacySettings', icon: TaskIconB },
  signedUpForSurveys: { link: 'Surveys', icon: TaskIconC },
  streakActivated: { link: 'Home', icon: TaskIconA },
};

const UNKNOWN_TASK: TaskSettings = { link: '/', icon: TaskIconA };

/** The link and icon of a task's key; a key the app does not know is logged and leads nowhere. */
export default function getTaskSettings(key: string): TaskSettings {
  if (Object.hasOwn(TASK_SETTINGS, key)) return TASK_SETTINGS[key] as TaskSettings;
  console.error(`getTaskSettings did not match task with key ${key}`);
  return UNKNOWN_TASK;
}
