// Build-time settings. Each EXPO_PUBLIC_* value is inlined by the bundler; the defaults point at the local servers.
import serverDefaults from './serverDefaults.json';

// The server roots' defaults are shared with the app config, which lets plain HTTP reach their hosts.
export const DEFAULT_MAIN_SERVER_ROOT = serverDefaults.mainServerRoot;
export const DEFAULT_API_ACCESS_KEY = 'Vx7kQ2mP9aLr4';
export const DEFAULT_VOTER_SERVER_ROOT = serverDefaults.voterServerRoot;
export const DEFAULT_GOOGLE_WEB_CLIENT_ID =
  '4827163950217-k3j9f2m8q1w7e5r4t6y0u2i8o3p5a7s9.apps.googleusercontent.com';
export const DEFAULT_DEV_ROOT = 'http://127.0.0.1:4000';

function pick(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** Main server root: scheme and host, no path. */
export const MAIN_SERVER_ROOT = pick(process.env.EXPO_PUBLIC_MAIN_SERVER_ROOT, DEFAULT_MAIN_SERVER_ROOT);
/** The access-key path segment of every main-API address. Never log it. */
export const API_ACCESS_KEY = pick(process.env.EXPO_PUBLIC_API_ACCESS_KEY, DEFAULT_API_ACCESS_KEY);
/** Voter-data server root: scheme and host only. */
export const VOTER_SERVER_ROOT = pick(process.env.EXPO_PUBLIC_VOTER_SERVER_ROOT, DEFAULT_VOTER_SERVER_ROOT);
/** Web client id of the Google project, the audience of the sign-in ID token. */
export const GOOGLE_WEB_CLIENT_ID = pick(
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  DEFAULT_GOOGLE_WEB_CLIENT_ID,
);
/** Root of the local development services (dev identity, push channel) used by the web build. */
export const DEV_ROOT = pick(process.env.EXPO_PUBLIC_DEV_ROOT, DEFAULT_DEV_ROOT);
