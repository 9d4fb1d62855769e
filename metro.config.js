// The web build's fonts are woff2 files (App/Theme/textFonts, App/Theme/iconFonts).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
config.transformerPath = require.resolve('./scripts/web-catalogues-transform.js');
// On the web a module runs when something first reads from it, not when the bundle starts; the web
// build's tree shaking (scripts/build-web.mjs) keeps modules with side effects running where they are
// imported. The phones keep the kit's defaults.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;
