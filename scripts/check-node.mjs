// The Node the project is built and tested with: the major version of .nvmrc, at least the minimum
// that package.json's "engines" names (React Native's own floor). Run by CI before anything else.
import { readFileSync } from 'node:fs';

const root = new URL('..', import.meta.url);
const wanted = readFileSync(new URL('.nvmrc', root), 'utf8').trim();
const { engines } = JSON.parse(readFileSync(new URL('package.json', root), 'utf8'));
const minimum = /^>=(\d+)\.(\d+)\.(\d+)/.exec(engines?.node ?? '');

const [major, minor, patch] = process.versions.node.split('.').map(Number);
const problems = [];
if (String(major) !== wanted) problems.push(`.nvmrc asks for Node ${wanted}`);
if (minimum) {
  const [, minMajor, minMinor, minPatch] = minimum.map(Number);
  const older =
    major < minMajor ||
    (major === minMajor && (minor < minMinor || (minor === minMinor && patch < minPatch)));
  if (older) problems.push(`package.json's engines ask for ${engines.node}`);
}

if (problems.length > 0) {
  console.error(`Node ${process.versions.node} is not the project's Node: ${problems.join('; ')}.`);
  console.error('Install it with `nvm install` (reads .nvmrc) and run again.');
  process.exit(1);
}
console.log(`Node ${process.versions.node} (wanted: ${wanted}, engines: ${engines?.node ?? 'any'})`);
