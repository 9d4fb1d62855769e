// Settings of this build. They are inlined when the bundle is built (see settings/demo.env);
// nothing here is read from the device at run time.

export type GatewayConfig = {
  url: string;
  MERCHANT_MERCHANTCODE?: string;
  MERCHANT_TERMINAL?: string;
  OPERATION?: string;
  LANGUAGE?: string;
  MERCHANT_CURRENCY?: string;
  password?: string;
};

export type BuildConfig = {
  api_url: string;
  gateways_data: { paytpv: GatewayConfig; bbva: GatewayConfig; redsys: GatewayConfig };
};

const cardLinkUrl = process.env.EXPO_PUBLIC_CARD_LINK_URL ?? '';

const Config: BuildConfig = {
  api_url: process.env.EXPO_PUBLIC_API_URL ?? '',
  gateways_data: {
    paytpv: {
      url: process.env.EXPO_PUBLIC_PAYTPV_URL ?? '',
      MERCHANT_MERCHANTCODE: process.env.EXPO_PUBLIC_PAYTPV_MERCHANT_CODE ?? '',
      MERCHANT_TERMINAL: process.env.EXPO_PUBLIC_PAYTPV_TERMINAL ?? '',
      OPERATION: '107',
      LANGUAGE: 'ES',
      MERCHANT_CURRENCY: 'EUR',
      password: process.env.EXPO_PUBLIC_PAYTPV_PASSWORD ?? '',
    },
    bbva: { url: cardLinkUrl },
    redsys: { url: cardLinkUrl },
  },
};

export default Config;
