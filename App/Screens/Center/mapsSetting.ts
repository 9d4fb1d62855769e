// The map service's address on iOS and the web: a build setting (see settings/demo.env).
export const IOS_MAPS_URL: string = process.env.EXPO_PUBLIC_IOS_MAPS_URL ?? '';
