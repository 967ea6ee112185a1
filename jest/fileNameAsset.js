// Bundled files other than pictures come out of Jest as their path from the project
// root, so a test can tell which file a table points at.
const path = require('path');

module.exports = {
  process: (_source, filename) => ({
    code: `module.exports = ${JSON.stringify({ testUri: path.relative(path.join(__dirname, '..'), filename) })};`,
  }),
};
