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
import { toGlobalId } from '../world/ids';

const LIST_LENGTH = 2;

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
  if (isObjectType(nullable) || isAbstractType(nullable)) return {};
  return null;
}

/**
 * A value of the right type for a field that no resolver answers yet, so every operation runs.
 * Values depend only on where they stand in the reply, so a refetch sees the same records.
 */
export default function generatedValue(info: GraphQLResolveInfo): unknown {
  return valueOf(info.returnType, info, pathText(info));
}
