/** A reply as fetch gives it: only what the app reads. A text body that is not JSON fails to parse. */
export default function fakeResponse(status: number, body?: unknown, setCookie?: string): Response {
  return {
    status,
    headers: {
      get: (name: string) => (name.toLowerCase() === 'set-cookie' ? (setCookie ?? null) : null),
    },
    json: async () => (typeof body === 'string' ? JSON.parse(body) : body),
  } as unknown as Response;
}
