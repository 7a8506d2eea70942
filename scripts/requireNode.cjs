// Plain CommonJS with nothing newer than const, so it runs, and says what is wrong, on any Node.
// npm runs scripts from the project's folder, where .node-version names the version.
const needed = Number(require('fs').readFileSync('.node-version', 'utf8').trim());
const found = process.versions.node;
if (Number(found.split('.')[0]) < needed) {
  process.stderr.write(
    `This project needs Node.js ${needed} or newer; this is Node.js ${found}. ` +
      `Install Node.js ${needed} (LTS) from https://nodejs.org or with a version manager, e.g. \`nvm install ${needed}\`.\n`,
  );
  process.exit(1);
}
