/** The surveys tab's path in links; the home tabs open on it. */
export const SURVEYS_PATH = 'surveys';

/** Whether the app, opened at a path (with its query), shows the surveys tab first. */
export function opensOnSurveysTab(path: string): boolean {
  const bare = (path.split(/[?#]/)[0] ?? '').replace(/\/+$/, '');
  return bare === '' || bare === `/${SURVEYS_PATH}`;
}
