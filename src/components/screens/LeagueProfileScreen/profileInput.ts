/**
 * The query's input from the route's params: no params at all ask for the own profile by an empty
 * name, params without a username ask for it by leaving the name out. Kept apart from the screen,
 * as the route's record works out the same input when the route opens.
 */
export function profileInput(params: { username?: string } | undefined): { username?: string } {
  if (params === undefined) return { username: '' };
  return params.username === undefined ? {} : { username: params.username };
}
