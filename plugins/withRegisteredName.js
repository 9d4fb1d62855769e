// Makes the native hosts start the root component by its registered name instead of the default.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

/**
 * Covers both Kotlin forms, the expression body (= "main") and the block body ({ return "main" });
 * a form that is absent leaves the text as it was.
 */
function rewriteMainActivity(src, name) {
  const out = src
    .replace(/(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/, `$1"${name}"`)
    .replace(/(getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/, `$1"${name}"`);
  // Unchanged text passes when the quoted name is already there, so a repeated prebuild does not
  // fail.
  if (out === src && !src.includes(`"${name}"`)) throw new Error('MainActivity: component name not found');
  return out;
}

function rewriteAppDelegate(src, name) {
  // Anchored on the label before the literal, so other "main" strings, such as the bundle's, stay.
  const out = src.replace(/(withModuleName:\s*)"[^"]*"/, `$1"${name}"`).replace(/(moduleName\s*=\s*@?)"[^"]*"/, `$1"${name}"`);
  if (out === src && !src.includes(`"${name}"`)) throw new Error('AppDelegate: module name not found');
  return out;
}

const withRegisteredName = (config, { name }) => {
  config = withMainActivity(config, (c) => {
    c.modResults.contents = rewriteMainActivity(c.modResults.contents, name);
    return c;
  });
  return withAppDelegate(config, (c) => {
    c.modResults.contents = rewriteAppDelegate(c.modResults.contents, name);
    return c;
  });
};

module.exports = withRegisteredName;
// Exposed as properties so tests can rewrite plain strings without an Expo config.
module.exports.rewriteMainActivity = rewriteMainActivity;
module.exports.rewriteAppDelegate = rewriteAppDelegate;
