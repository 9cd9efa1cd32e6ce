import { executeOperation, parseOperation } from '../gateway/execute';
import Invalidations from '../gateway/Invalidations';
import { type Member } from '../domains/core/members';
import { type InventedField } from '../domains/domain';
import type World from '../domains/World';

/**
 * Runs one operation against a world as a member (or a visitor), as the gateway would, and holds
 * that no field of the answer was made up.
 */
export default async function runGatewayOperation<Data>(
  world: World,
  member: Member | undefined,
  query: string,
  variables: Record<string, unknown> = {},
) {
  const parsed = parseOperation(query);
  if (!parsed.ok) throw new Error(parsed.errors.map((error) => error.message).join('; '));
  const inventedFields: InventedField[] = [];
  const result = await executeOperation(
    parsed.document,
    { query, variables },
    { world, member, invalidations: new Invalidations(), inventedFields },
  );
  expect(inventedFields).toEqual([]);
  return result as unknown as { data: Data; errors?: readonly { message: string }[] };
}
