// The helpers every domain shares: global ids, connections, money and the members named in bodies.
export * from './connection';
export * from './ids';
export * from './members';
export * from './money';
export * from './types';
