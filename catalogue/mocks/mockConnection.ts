/** A connection record whose nodes hold only their ids; the rest is left to the mocks. */
export default function mockConnection(count = 3, prefix = 'index') {
  return () => ({
    id: `${prefix}-connection`,
    edges: Array.from({ length: count }, (_, index) => ({ node: { id: `${prefix}-${index}` } })),
  });
}
