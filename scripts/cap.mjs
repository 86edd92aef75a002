// Runs the Capacitor CLI with the arguments given ("sync android", "add ios",
// "open android"). The CLI needs Node 22 or later; on an older Node it runs
// under the registry's `node` package of that line, fetched once by npx.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const NODE_FOR_CLI = 'node@22.24.0';
const cli = fileURLToPath(new URL('../node_modules/@capacitor/cli/bin/capacitor', import.meta.url));
const args = process.argv.slice(2);

const major = Number(process.versions.node.split('.')[0]);
const [command, commandArgs] =
  major >= 22
    ? [process.execPath, [cli, ...args]]
    : ['npx', ['-y', '-p', NODE_FOR_CLI, '--', 'node', cli, ...args]];

const run = spawnSync(command, commandArgs, { stdio: 'inherit' });
process.exit(run.status ?? 1);
