/** The device's first locale, as its language and region codes. */
export type DeviceLanguage = { language: string | null; region: string | null };
