// A code generator plugin: the gateway schema's text as a module, so the catalogue carries the same
// file the compiler and the stand-ins read, and bundles it without reading files at run time.
const { readFileSync } = require('node:fs');
const path = require('node:path');

module.exports = {
  plugin: () => {
    const text = readFileSync(path.join(__dirname, '..', 'schema.graphql'), 'utf8');
    return [
      '// Made by `npm run codegen` from schema.graphql; do not edit.',
      `const SCHEMA_TEXT = ${JSON.stringify(text)};`,
      'export default SCHEMA_TEXT;',
      '',
    ].join('\n');
  },
};
