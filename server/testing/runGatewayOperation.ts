import { executeOperation, parseOperation } from '../gateway/execute';
import Invalidations from '../gateway/Invalidations';
import { type Member } from '../domains/core/members';
import { type InventedField } from '../domains/domain';
import type World from '../domains/World';

export interface GatewayOperationOptions {
  /** Where the operation's announcements go; a fresh, unheard one unless a test listens. */
  invalidations?: Invalidations;
}

/**
 * Runs one operation against a world as a member (or a visitor), as the gateway would, and holds
 * that it served every field asked for.
 */
export default async function runGatewayOperation<Data = Record<string, unknown>>(
  world: World,
  member: Member | undefined,
  query: string,
  variables: Record<string, unknown> = {},
  { invalidations = new Invalidations() }: GatewayOperationOptions = {},
) {
  const parsed = parseOperation(query);
  if (!parsed.ok) throw new Error(parsed.errors.map((error) => error.message).join('; '));
  const inventedFields: InventedField[] = [];
  const result = await executeOperation(
    parsed.document,
    { query, variables },
    { world, member, invalidations, inventedFields },
  );
  expect(inventedFields).toEqual([]);
  return result as unknown as { data: Data; errors?: readonly { message: string }[] };
}

/** Runs one operation as `runGatewayOperation` does, holds that it raised no error, and gives its data. */
export async function gatewayDataOf<Data = Record<string, unknown>>(
  ...operation: Parameters<typeof runGatewayOperation>
): Promise<Data> {
  const { data, errors } = await runGatewayOperation<Data>(...operation);
  expect(errors).toBeUndefined();
  return data;
}
