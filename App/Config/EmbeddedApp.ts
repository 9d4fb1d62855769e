// The build's copy of the business's app record. Only these three fields are ever read,
// so nothing else (the push service's API key above all) is carried in the bundle.
export type EmbeddedAppRecord = {
  id: number;
  colorButton: string;
  font?: string | null;
};

const EmbeddedApp: EmbeddedAppRecord = {
  id: Number(process.env.EXPO_PUBLIC_APP_ID ?? 0),
  colorButton: process.env.EXPO_PUBLIC_APP_COLOR ?? '#000000',
  font: process.env.EXPO_PUBLIC_APP_FONT || null,
};

export default EmbeddedApp;
