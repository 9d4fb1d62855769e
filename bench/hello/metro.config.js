// The hello app uses the project's own packages, one folder up, and the app's web transform options.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const app = require('../../metro.config.js');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../..')];
config.transformer.getTransformOptions = app.transformer.getTransformOptions;
module.exports = config;
