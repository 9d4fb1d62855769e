// The picture of a staff member without one: a build setting; unset, a neutral badge shows.
export const DEFAULT_STAFF_IMAGE: string = process.env.EXPO_PUBLIC_DEFAULT_STAFF_IMAGE ?? '';
