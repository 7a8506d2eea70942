import { spawn } from 'node:child_process';

// npm start: the local API server and the Expo web dev server, the app configured to call the former.
const apiPort = process.env.API_PORT ?? '4010';
const env = { ...process.env, API_PORT: apiPort, BROWSER: 'none' };

const children = [
  spawn('npx', ['tsx', 'server/index.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', '8081'], { stdio: 'inherit', env }),
];
process.stdout.write('Open the app at http://127.0.0.1:8081 once the bundler is ready\n');

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
