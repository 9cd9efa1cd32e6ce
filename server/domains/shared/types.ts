/**
 * A record as a resolver may return it: any field may be missing, at any depth, and the gateway
 * answers each missing one that is asked for with an error.
 */
export type DeepPartial<T> = T extends (infer Item)[]
  ? DeepPartial<Item>[]
  : T extends object
    ? { [Key in keyof T]?: DeepPartial<T[Key]> | null }
    : T;
