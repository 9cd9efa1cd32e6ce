/** The bundler's transform per platform, as the project's Metro config sets it. */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

/**
 * Loads the finished config with both wrappers applied, so the tests cover their combined result;
 * the type names just the parts used here.
 */
const config = require('../metro.config.js') as {
  transformer: {
    getTransformOptions: (
      entryPoints: readonly string[],
      options: { platform: string; dev: boolean; hot: boolean },
      getDependenciesOf: () => Promise<string[]>,
    ) => Promise<{ transform?: { inlineRequires?: boolean } }>;
  };
};

/**
 * Varies only the platform, since the web wrapper decides by that option alone.
 */
const inlineRequiresFor = async (platform: string) =>
  (
    await config.transformer.getTransformOptions(
      ['index.ts'],
      { platform, dev: false, hot: false },
      async () => [],
    )
  ).transform?.inlineRequires;

describe('the bundler transform', () => {
  it('evaluates the browser build’s modules when first used', async () => {
    assert.equal(await inlineRequiresFor('web'), true);
  });

  it('keeps the phone bundles in the order their imports are written', async () => {
    for (const platform of ['android', 'ios']) {
      // Strict equality also rejects undefined, so the phone options must carry an explicit false.
      assert.equal(await inlineRequiresFor(platform), false, platform);
    }
  });
});
