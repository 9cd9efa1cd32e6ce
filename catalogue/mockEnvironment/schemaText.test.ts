/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import SCHEMA_TEXT from '../__generated__/schemaText';

// Both sides are compared as whole strings, so even a lost final line break fails the test.
it('carries the gateway schema exactly as schema.graphql holds it', () => {
  expect(SCHEMA_TEXT).toBe(readFileSync(path.join(__dirname, '../../schema.graphql'), 'utf8'));
});
