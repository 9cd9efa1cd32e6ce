const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/**
 * What a page in the browser build's frame may do: run its scripts and send its forms, never
 * steer the app's own window. A page of another site keeps its own origin (its cookies and
 * storage); a page of the app's own origin does not, as with scripts it could lift its sandbox.
 */
export default function frameSandbox(address: string, appOrigin = globalThis.location?.origin) {
  const sameOrigin = appOrigin !== undefined && originOf(address) === appOrigin;
  return sameOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
}
