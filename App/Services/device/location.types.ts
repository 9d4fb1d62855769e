export type DevicePosition = { latitude: number; longitude: number };

/** Asks the device once for its position: none when refused or unavailable; never fails. */
export type GetDevicePosition = () => Promise<DevicePosition | null>;
