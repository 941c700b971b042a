// npm run app: install what is missing, export the web build, start the local servers and serve the app.
import { ensureNodeModules, exportWeb, HOST, startServers } from './lib.mjs';

ensureNodeModules();
exportWeb();
const servers = await startServers({ VELMORA_WEB_DIR: 'dist/web' });
console.log(`\nVelmora is running at http://${HOST}:8081 (press Ctrl+C to stop)\n`);
const stop = () => {
  servers.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
servers.on('exit', (code) => process.exit(code ?? 0));
