// npm start: install if needed, build the web app, serve it with the bundled content on loopback.
import { execSync } from 'node:child_process';
import path from 'node:path';
import { ensureInstalled } from './ensureInstalled.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
ensureInstalled(root);
const { startContentServer } = await import('./contentServer.mjs');

execSync('npx expo export --platform web --output-dir dist', {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
});
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const { origin } = await startContentServer({ webRoot: path.join(root, 'dist'), contentRoot: path.join(root, 'content'), host, port });
console.log(`Orvanto is served at ${origin}/ (Ctrl+C to stop)`);
