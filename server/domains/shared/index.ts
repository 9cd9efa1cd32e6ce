// The helpers every domain shares: global ids, connections, money, the members named in bodies and
// the limits on what callers may store.
export * from './connection';
export * from './ids';
export * from './members';
export * from './money';
export * from './numbers';
export * from './storedLimits';
export * from './textLimits';
export * from './types';
