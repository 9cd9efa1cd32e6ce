import {
  getNullableType,
  isAbstractType,
  isEnumType,
  isListType,
  isObjectType,
  isScalarType,
  type GraphQLOutputType,
  type GraphQLResolveInfo,
} from 'graphql';
import { type GatewayContext } from '../domains/domain';
import { toGlobalId } from '../domains/shared';

const LIST_LENGTH = 2;

/** The objects this module made up: their fields are made up too, and noted once, at the top. */
const generatedObjects = new WeakSet<object>();

/** The path of the field being resolved, as "surveys.edges.0.node". */
function pathText(info: GraphQLResolveInfo): string {
  const keys: (string | number)[] = [];
  for (let step: GraphQLResolveInfo['path'] | undefined = info.path; step; step = step.prev) {
    keys.unshift(step.key);
  }
  return keys.join('.');
}

function valueOf(type: GraphQLOutputType, info: GraphQLResolveInfo, where: string): unknown {
  const nullable = getNullableType(type);
  if (isListType(nullable)) {
    return Array.from({ length: LIST_LENGTH }, (_, index) =>
      valueOf(nullable.ofType, info, `${where}.${index}`),
    );
  }
  if (isScalarType(nullable)) {
    switch (nullable.name) {
      case 'ID':
        return toGlobalId(info.parentType.name, where);
      case 'Int':
        return 1 + (where.length % 9);
      case 'Float':
        return 1.5;
      case 'Boolean':
        return false;
      default:
        return `${info.parentType.name} ${info.fieldName}`;
    }
  }
  if (isEnumType(nullable)) return nullable.getValues()[0]?.value ?? null;
  if (isObjectType(nullable) || isAbstractType(nullable)) {
    const made = {};
    generatedObjects.add(made);
    return made;
  }
  return null;
}

/**
 * A value of the right type for a field that no resolver answers yet, so every operation runs.
 * Values depend only on where they stand in the reply, so a refetch sees the same records. The
 * field is noted in the context's `inventedFields`, unless it belongs to a value made up already.
 */
export default function generatedValue(
  source: unknown,
  context: GatewayContext,
  info: GraphQLResolveInfo,
): unknown {
  const path = pathText(info);
  if (!(typeof source === 'object' && source !== null && generatedObjects.has(source))) {
    context.inventedFields?.push({
      field: `${info.parentType.name}.${info.fieldName}`,
      path,
      type: String(info.returnType),
    });
  }
  return valueOf(info.returnType, info, path);
}
