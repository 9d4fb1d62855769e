// The native map module does not exist under Jest: plain views that keep the props for queries.
const React = require('react');
const { View } = require('react-native');

const stand = (name) => {
  const Component = (props) => React.createElement(View, props, props.children);
  Component.displayName = name;
  return Component;
};

const MapView = stand('MapView');
const Marker = stand('Marker');
const Callout = stand('Callout');

module.exports = {
  __esModule: true,
  default: MapView,
  MapView,
  Marker,
  Callout,
  PROVIDER_DEFAULT: undefined,
  PROVIDER_GOOGLE: 'google',
};
