const COLOURS = ['#3F7CAC', '#E4572E', '#29335C', '#F3A712', '#669BBC', '#A8C686', '#8E5572'];

/** A small square picture for a name: its initial on a colour of its own. */
function pictureFor(name: string): string {
  let sum = 0;
  for (const character of name) sum += character.charCodeAt(0);
  const colour = COLOURS[sum % COLOURS.length]!;
  const initial = name.charAt(0).toUpperCase();
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 150 150">' +
    `<rect width="150" height="150" fill="${colour}"/>` +
    '<text x="75" y="98" font-family="sans-serif" font-size="72" font-weight="bold" ' +
    `fill="#FFFFFF" text-anchor="middle">${initial}</text></svg>`
  );
}

const FAVICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">' +
  '<circle cx="16" cy="16" r="16" fill="#29335C"/>' +
  '<text x="16" y="22" font-family="sans-serif" font-size="18" font-weight="bold" ' +
  'fill="#F3A712" text-anchor="middle">Z</text></svg>';

/** The SVG text of a path the website serves as a picture, or undefined for any other path. */
export function standInImage(pathname: string): string | undefined {
  if (pathname === '/favicon.svg') return FAVICON;
  const match = /^\/stand-in-images\/([a-z0-9-]+)\.svg$/.exec(pathname);
  return match ? pictureFor(match[1]!) : undefined;
}
