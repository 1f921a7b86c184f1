// Settings of the stand-in; each can be overridden from the environment.
export type StandinSettings = {
  clientKey: string;
  eKey: string;
  pictureHeaderValue: string;
  demoPassword: string;
  /** The one-time code every lead registration asks for. */
  demoOtp: string;
  tokenTtlMs: number;
};

export function readSettings(env: NodeJS.ProcessEnv = process.env): StandinSettings {
  return {
    clientKey: env.STANDIN_CLIENT_KEY || 'KYRM001',
    eKey: env.STANDIN_EKEY || 'eKey-KYR-7F3A9C',
    pictureHeaderValue: env.STANDIN_PICTURE_HEADER_VALUE || 'KyrPictureKey',
    demoPassword: env.STANDIN_DEMO_PASSWORD || 'Welcome@1',
    demoOtp: env.STANDIN_DEMO_OTP || '1234',
    tokenTtlMs: Number(env.STANDIN_TOKEN_TTL_MS) > 0 ? Number(env.STANDIN_TOKEN_TTL_MS) : 12 * 60 * 60 * 1000,
  };
}
