// The web build's fonts are woff2 files (App/Theme/textFonts, App/Theme/iconFonts).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
