import Constants from 'expo-constants';
import * as Device from 'expo-device';

// What the device information service gives, as texts. Values the OS no longer hands to apps
// (carrier without a cellular module, the hardware address) read as "unknown".
const UNKNOWN = 'unknown';

const deviceTypeNames: Record<number, string> = {
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.DESKTOP]: 'Desktop',
  [Device.DeviceType.TV]: 'Tv',
};

const text = (value: unknown): string => (typeof value === 'string' && value !== '' ? value : UNKNOWN);

export const deviceInfo = {
  getSystemName: (): string => text(Device.osName),
  getSystemVersion: (): string => text(Device.osVersion),
  getBrand: (): string => text(Device.brand),
  getModel: (): string => text(Device.modelName),
  getDeviceType: (): string => (Device.deviceType == null ? UNKNOWN : (deviceTypeNames[Device.deviceType] ?? UNKNOWN)),
  getCarrier: async (): Promise<string> => UNKNOWN,
  getUserAgent: async (): Promise<string> => text(await Constants.getWebViewUserAgentAsync()),
  getFingerprint: async (): Promise<string> => text(Device.osBuildFingerprint),
  getMacAddress: async (): Promise<string> => UNKNOWN,
};
