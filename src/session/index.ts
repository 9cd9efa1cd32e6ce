export * from './authenticationClient';
export * from './deviceHeaders';
export * from './endpoints';
export * from './errors';
export * from './requestWithTimeout';
export * from './tokens';
export {
  default as useStoredTokens,
  readStoredTokensAtOnce,
  TOKENS_STORAGE_KEY,
} from './useStoredTokens';
