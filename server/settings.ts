// The stand-in's own settings, read from the environment once.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** The one OTP that confirms every registration and password reset of the demo. */
export const DEMO_OTP = setting(process.env.STANDIN_OTP, '123456');

export const PORT = Number(setting(process.env.PORT, '8080'));

/** The interface to listen on; the default keeps the stand-in to this machine. */
export const HOST = setting(process.env.HOST, '127.0.0.1');

export const DIST_DIR = setting(process.env.DIST_DIR, 'dist');

/** The origin of the addresses handed out (a phone's way to this machine); unset: the listening one. */
export const PUBLIC_URL = setting(process.env.STANDIN_PUBLIC_URL, '');

export const TEST_MODE = setting(process.env.STANDIN_TEST_MODE, '') === '1';
