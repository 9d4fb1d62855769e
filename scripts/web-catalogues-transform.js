// The web build's catalogues keep only the texts that differ from their source phrase: a phrase
// missing from a catalogue is shown as written (the lookup's own rule), so nothing shown changes and a
// catalogue file shrinks to a sixth. Every other file goes to the kit's own transform untouched.
const path = require('node:path');
const { unstable_transformerPath } = require('expo/metro-config');

const kit = require(unstable_transformerPath);
const CATALOGUES = path.join('App', 'I18n', 'catalogues') + path.sep;

/** The entries of a catalogue whose text is not its source phrase. */
function ownTexts(catalogue) {
  return Object.fromEntries(Object.entries(catalogue).filter(([phrase, text]) => phrase !== text));
}

function transform(config, projectRoot, filename, data, options) {
  const catalogue = options.platform === 'web' && filename.startsWith(CATALOGUES) && filename.endsWith('.json');
  const source = catalogue ? Buffer.from(JSON.stringify(ownTexts(JSON.parse(String(data))))) : data;
  return kit.transform(config, projectRoot, filename, source, options);
}

module.exports = { ...kit, transform, ownTexts };
