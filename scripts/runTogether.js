#!/usr/bin/env node
// Runs the npm scripts named on the command line side by side, passing their output through line
// by line, and fails when any of them fails (after all have finished).
const { spawn } = require('child_process');
const readline = require('readline');

function runScript(name) {
  return new Promise(resolve => {
    const child = spawn('npm', ['run', '--silent', name], { stdio: ['ignore', 'pipe', 'pipe'] });
    readline.createInterface({ input: child.stdout }).on('line', line => console.log(line));
    readline.createInterface({ input: child.stderr }).on('line', line => console.error(line));
    child.on('close', code => {
      if (code !== 0) {
        console.error(`npm run ${name} failed (exit code ${code})`);
      }
      resolve(code === 0);
    });
  });
}

Promise.all(process.argv.slice(2).map(runScript)).then(results => {
  process.exit(results.every(Boolean) ? 0 : 1);
});
