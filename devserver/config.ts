// Settings of the local servers: environment first, else the app's own defaults.
import path from 'node:path';

import {
  DEFAULT_API_ACCESS_KEY,
  DEFAULT_GOOGLE_WEB_CLIENT_ID,
  DEFAULT_MAIN_SERVER_ROOT,
} from '../src/config/settings';

export const REPO_ROOT = path.resolve(__dirname, '..');
export const FIXTURES_DIR = path.join(__dirname, 'fixtures');
export const MEDIA_DIR = path.join(FIXTURES_DIR, 'media');

/** The loopback address every port listens on (another one lets two checkouts run side by side). */
export const HOST = process.env.VELMORA_HOST?.trim() || '127.0.0.1';

function env(name: string): string | undefined {
  const value = process.env[name];
  return value && value.trim() !== '' ? value.trim() : undefined;
}

function envPort(name: string, fallback: number): number {
  const value = env(name);
  if (value === undefined) return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${value}"`);
  }
  return port;
}

function portOfRoot(root: string, fallback: number): number {
  try {
    const url = new URL(root);
    return url.port ? Number(url.port) : fallback;
  } catch {
    return fallback;
  }
}

export interface DevServerSettings {
  apiKey: string;
  webClientId: string;
  mainPort: number;
  removalPort: number;
  voterPort: number;
  webPort: number;
  webDir: string;
  ffmpegDir: string;
}

/** Reads the settings of one run; ports fall back to the fixed local ones. */
export function readSettings(): DevServerSettings {
  const mainRoot = env('EXPO_PUBLIC_MAIN_SERVER_ROOT') ?? DEFAULT_MAIN_SERVER_ROOT;
  return {
    apiKey: env('EXPO_PUBLIC_API_ACCESS_KEY') ?? DEFAULT_API_ACCESS_KEY,
    webClientId: env('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID') ?? DEFAULT_GOOGLE_WEB_CLIENT_ID,
    mainPort: envPort('VELMORA_MAIN_PORT', portOfRoot(mainRoot, 4000)),
    removalPort: envPort('VELMORA_REMOVAL_PORT', 8000),
    voterPort: envPort('VELMORA_VOTER_PORT', 8080),
    webPort: envPort('VELMORA_WEB_PORT', 8081),
    webDir: path.resolve(REPO_ROOT, env('VELMORA_WEB_DIR') ?? 'dist/web'),
    ffmpegDir: path.resolve(REPO_ROOT, env('VELMORA_FFMPEG_DIR') ?? 'dist/ffmpeg'),
  };
}

/** A form of a secret that is safe to print. */
export function redact(secret: string): string {
  if (secret.length <= 4) return '***';
  return `${secret.slice(0, 2)}…${secret.slice(-1)} (${secret.length} chars)`;
}
