// Exports the web build (dist/web, or dist/web-e2e with --e2e).
import { exportWeb } from './lib.mjs';

exportWeb({ e2e: process.argv.includes('--e2e') });
