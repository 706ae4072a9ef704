// Measures the app against a blank Expo app with the same providers and navigation (bench/blank):
//   (a) web JavaScript, gzipped: all of it, and what index.html names (what a browser must load
//   before the first text); (b) the Android Hermes bundle; (c) browser cold start to the first
//   visible text, each load in a fresh browser context: a first start, a returning customer's start
//   (the start notice dismissed, as the app itself keeps it in the browser's storage), and a first
//   start over a phone's network (1.6 Mbit/s down, 750 kbit/s up, 150 ms, CPU four times slower).
//   Loads go on, app and blank taking turns, until the ratio of their medians moves by less than
//   0.03 over the last rounds.
// It also times the app's first showing of three screens from the press that asks for them, each
// in a fresh browser, beside a build of the code before the change (BENCH_BEFORE, a commit; main
// unless named), built and measured in the same run.
// All apps are built here, in one run, from the same node_modules, and served as a web host serves
// them (precompressed, hashed files cached for a year). Results also go to bench/out/results.json.
import { execFileSync, execSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { findChromium, launchOptions, phoneContextOptions } from '../e2e/support/chromium.mjs';
import { expoExport } from '../e2e/support/expoExport.mjs';
import { bundlerSettings } from '../scripts/bundlerSettings.mjs';
import { freePort } from '../e2e/support/freePort.mjs';
import { showings, timeShowing } from './firstShowing.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'bench', 'out');
const showingRounds = 9;
const loadTimeoutMs = 120_000;
const beforeRef = process.env.BENCH_BEFORE || 'main';
const beforeDir = join(outDir, 'src-before');

/** How many rounds a start is loaded: at least `min`, then `step` more until the ratio holds. */
const rounds = { min: 11, step: 4, max: 41, steadyRatio: 0.03 };

// The phone's network of the throttled start (Chrome's own figures are bytes per second).
const phoneNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1000 * 1000) / 8,
  uploadThroughput: (750 * 1000) / 8,
};
const phoneCpuSlowdown = 4;

function filesUnder(dir, suffix) {
  let found = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) found = found.concat(filesUnder(path, suffix));
    else if (entry.endsWith(suffix)) found.push(path);
  }
  return found;
}

function webJsGzipBytes(exportDir) {
  const files = filesUnder(join(exportDir, '_expo', 'static', 'js', 'web'), '.js');
  if (files.length === 0) throw new Error(`no web JavaScript in ${exportDir}`);
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}

// The scripts index.html loads itself: the JavaScript a browser must fetch and run before the
// app can draw anything. Chunks loaded later (a screen's code) are not among them.
function startJsGzipBytes(exportDir) {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error(`index.html of ${exportDir} names no script`);
  return sources.reduce(
    (sum, src) => sum + gzipSync(readFileSync(join(exportDir, src.replace(/^\//, ''))), { level: 9 }).length,
    0,
  );
}

function hermesBytes(exportDir) {
  const files = filesUnder(join(exportDir, '_expo', 'static', 'js', 'android'), '.hbc');
  if (files.length !== 1)
    throw new Error(`expected one Hermes bundle in ${exportDir}, found ${files.length}`);
  return statSync(files[0]).size;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// Runs in the page before any of its scripts: notes when the first non-empty text node is on screen
// (rendered, not transparent, inside the viewport), timed from the start of navigation.
function watchFirstText() {
  const isOnScreen = (element) => {
    if (element.closest('noscript, script, style, template')) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight;
  };
  const check = () => {
    if (window.__firstText || !document.body) return;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      if (text && node.parentElement && isOnScreen(node.parentElement)) {
        window.__firstText = { at: performance.now(), text: text.slice(0, 60) };
        return;
      }
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
  // Styles that arrive without a mutation (a finished fade-in, a late font) are caught frame by frame.
  const everyFrame = () => {
    check();
    if (!window.__firstText) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
}

async function coldStart(browser, url, { storageState, throttled = false } = {}) {
  const context = await browser.newContext({ ...phoneContextOptions, storageState });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(watchFirstText);
    if (throttled) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', phoneNetwork);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: phoneCpuSlowdown });
    }
    await page.goto(url);
    const handle = await page.waitForFunction(() => window.__firstText, undefined, {
      timeout: loadTimeoutMs,
    });
    return { ...(await handle.jsonValue()), errors };
  } finally {
    await context.close();
  }
}

/**
 * What a returning customer's browser keeps: the app's own storage after the start notice was
 * dismissed with "Não mostrar novamente", by the notice itself.
 */
async function dismissedNoticeState(browser, url) {
  const context = await browser.newContext(phoneContextOptions);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText('Não mostrar novamente').click();
    await page.getByText('Acessar o aplicativo').click();
    await page.getByText('Alguns de nossos serviços').waitFor({ timeout: loadTimeoutMs });
    const state = await context.storageState();
    const kept = state.origins.flatMap((origin) => origin.localStorage.map((item) => item.name));
    if (!kept.some((name) => name.startsWith('vadari.kv.'))) {
      throw new Error(`dismissing the start notice kept nothing in the browser's storage: ${kept}`);
    }
    return state;
  } finally {
    await context.close();
  }
}

/**
 * Loads app and blank in turns (one load each first, not counted) until the ratio of their medians
 * moves by less than `rounds.steadyRatio` between two checks.
 */
async function measureStart(browser, urls, options = {}) {
  const times = { app: [], blank: [] };
  const firstTexts = {};
  const pageErrors = { app: 0, blank: 0 };
  const ratio = () => median(times.app) / median(times.blank);
  let lastRatio;
  for (let round = -1; round < rounds.max; round++) {
    // The two apps take turns, so a slow moment of the machine falls on both.
    for (const name of ['app', 'blank']) {
      const result = await coldStart(browser, urls[name], options[name] ?? {});
      if (round < 0) continue;
      times[name].push(result.at);
      firstTexts[name] = result.text;
      pageErrors[name] += result.errors.length;
    }
    const done = round + 1;
    if (done >= rounds.min && (done - rounds.min) % rounds.step === 0) {
      if (lastRatio !== undefined && Math.abs(ratio() - lastRatio) < rounds.steadyRatio) break;
      lastRatio = ratio();
    }
  }
  return { times, firstTexts, pageErrors };
}

/** A build of an earlier commit of this repository, to compare first showings with in this run. */
function checkOutBefore() {
  const commit = execFileSync('git', ['rev-parse', '--verify', `${beforeRef}^{commit}`], {
    cwd: root,
    encoding: 'utf8',
  }).trim();
  rmSync(beforeDir, { recursive: true, force: true });
  mkdirSync(beforeDir, { recursive: true });
  execSync(`git archive ${commit} | tar -x -C ${JSON.stringify(beforeDir)}`, { cwd: root });
  // It has no node_modules of its own: like the blank app, it is bundled from this repository's.
  writeFileSync(
    join(beforeDir, 'metro.config.js'),
    `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const repoRoot = ${JSON.stringify(root)};
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
module.exports = config;
`,
  );
  return commit;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;

function printTable(rows) {
  const header = ['', 'app', 'blank', 'app / blank'];
  const table = [header, ...rows.map((row) => [row.name, row.app, row.blank, row.ratio.toFixed(2)])];
  const widths = header.map((_, column) => Math.max(...table.map((line) => line[column].length)));
  for (const line of table) {
    console.log(
      line
        .map((cell, column) => (column === 0 ? cell.padEnd : cell.padStart).call(cell, widths[column]))
        .join('   '),
    );
  }
}

async function main() {
  const browserPath = findChromium().path;
  if (!browserPath) {
    console.error('The cold-start benchmark needs Chromium: none found (set CHROMIUM_PATH).');
    return 1;
  }
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  let beforeCommit;

  const ports = {};
  for (const name of ['app', 'blank', 'before']) {
    ports[name] = await freePort();
    ports[`${name}Control`] = await freePort();
  }
  const urls = Object.fromEntries(
    ['app', 'blank', 'before'].map((name) => [name, `http://127.0.0.1:${ports[name]}`]),
  );
  const apps = {
    app: {
      projectRoot: root,
      exportDir: join(outDir, 'app'),
      platforms: ['web', 'android'],
      env: { URL_BASE: urls.app, AMBIENTE: 'production', ...bundlerSettings },
    },
    blank: {
      projectRoot: join(root, 'bench', 'blank'),
      exportDir: join(outDir, 'blank'),
      platforms: ['web', 'android'],
      env: {},
    },
    before: {
      projectRoot: beforeDir,
      exportDir: join(outDir, 'before'),
      platforms: ['web'],
      env: { URL_BASE: urls.before, AMBIENTE: 'production' },
    },
  };

  for (const [name, app] of Object.entries(apps)) {
    const since = Date.now();
    // Checked out only now: the other builds' bundlers would crawl its files too.
    if (name === 'before') beforeCommit = checkOutBefore();
    console.log(
      `Building ${name}${name === 'before' ? ` (${beforeRef}, ${beforeCommit.slice(0, 7)})` : ''} for ${app.platforms.join(' and ')} ...`,
    );
    await expoExport({
      projectRoot: app.projectRoot,
      repoRoot: root,
      platforms: app.platforms,
      outputDir: app.exportDir,
      env: app.env,
      cacheName: `metro-bench-${name}`,
    });
    console.log(`  built in ${((Date.now() - since) / 1000).toFixed(1)} s`);
  }
  rmSync(beforeDir, { recursive: true, force: true });

  const sizes = {
    web: { app: webJsGzipBytes(apps.app.exportDir), blank: webJsGzipBytes(apps.blank.exportDir) },
    webStart: { app: startJsGzipBytes(apps.app.exportDir), blank: startJsGzipBytes(apps.blank.exportDir) },
    hermes: { app: hermesBytes(apps.app.exportDir), blank: hermesBytes(apps.blank.exportDir) },
  };

  const { startSimulator } = await tsImport('../simulator/server.ts', import.meta.url);
  const { personas } = await tsImport('../e2e/support/personas.ts', import.meta.url);
  const servers = [];
  for (const name of Object.keys(apps)) {
    servers.push(
      await startSimulator({
        port: ports[name],
        controlPort: ports[`${name}Control`],
        staticDir: apps[name].exportDir,
      }),
    );
  }
  const browser = await chromium.launch(launchOptions(browserPath));
  const starts = {};
  const showingTimes = { app: {}, before: {} };
  try {
    console.log('Loading app and blank in turns, first starts ...');
    starts.first = await measureStart(browser, urls);
    console.log('  ... returning starts (start notice dismissed) ...');
    const returning = {
      app: { storageState: await dismissedNoticeState(browser, urls.app) },
      blank: { storageState: { cookies: [], origins: [] } },
    };
    starts.returning = await measureStart(browser, urls, returning);
    console.log("  ... first starts over a phone's network ...");
    starts.throttled = await measureStart(browser, urls, {
      app: { throttled: true },
      blank: { throttled: true },
    });
    console.log(
      `Timing the first showing of ${showings.length} screens, ${showingRounds} times each, app and before in turns ...`,
    );
    for (let round = -1; round < showingRounds; round++) {
      for (const showing of showings) {
        for (const name of ['app', 'before']) {
          const took = await timeShowing(browser, phoneContextOptions, urls[name], showing, personas.Maria);
          if (round < 0) continue;
          (showingTimes[name][showing.name] ??= []).push(took);
        }
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }

  const startRows = [
    ['first', 'cold start to first text'],
    ['returning', 'returning start (notice dismissed)'],
    ['throttled', "first start, phone's network, CPU × 4"],
  ].map(([key, label]) => {
    const { times } = starts[key];
    const app = median(times.app);
    const blank = median(times.blank);
    return {
      name: `(c) ${label}, median of ${times.app.length}`,
      app: `${ms(app)} (min ${ms(Math.min(...times.app))})`,
      blank: `${ms(blank)} (min ${ms(Math.min(...times.blank))})`,
      ratio: app / blank,
    };
  });
  const rows = [
    {
      name: '(a) web JavaScript, gzipped',
      app: kb(sizes.web.app),
      blank: kb(sizes.web.blank),
      ratio: sizes.web.app / sizes.web.blank,
    },
    {
      name: "(a') web JavaScript before the first text",
      app: kb(sizes.webStart.app),
      blank: kb(sizes.webStart.blank),
      ratio: sizes.webStart.app / sizes.webStart.blank,
    },
    {
      name: '(b) Android Hermes bundle',
      app: kb(sizes.hermes.app),
      blank: kb(sizes.hermes.blank),
      ratio: sizes.hermes.app / sizes.hermes.blank,
    },
    ...startRows,
  ];
  console.log('');
  printTable(rows);
  console.log('');
  for (const [key, { times, firstTexts, pageErrors }] of Object.entries(starts)) {
    for (const name of ['app', 'blank']) {
      const sorted = [...times[name]].sort((a, b) => a - b);
      console.log(
        `${key} ${name}: ${ms(sorted[0])} to ${ms(sorted[sorted.length - 1])}; first text "${firstTexts[name]}"` +
          (pageErrors[name] ? `; ${pageErrors[name]} page errors` : ''),
      );
    }
  }

  const firstShowing = Object.fromEntries(
    Object.entries(showingTimes).map(([app, byShowing]) => [
      app,
      Object.fromEntries(Object.entries(byShowing).map(([name, values]) => [name, median(values)])),
    ]),
  );
  console.log('');
  console.log(
    `First showing, press to first text, median of ${showingRounds}: app beside before (${beforeRef}, ${beforeCommit.slice(0, 7)})`,
  );
  const nameWidth = Math.max(...showings.map((showing) => showing.name.length));
  for (const showing of showings) {
    const app = firstShowing.app[showing.name];
    const before = firstShowing.before[showing.name];
    console.log(
      `${showing.name.padEnd(nameWidth)}   ${ms(app).padStart(7)}   before ${ms(before).padStart(7)}   ${(app / before).toFixed(2)}`,
    );
  }

  writeFileSync(
    join(outDir, 'results.json'),
    `${JSON.stringify({ sizes, starts, before: { ref: beforeRef, commit: beforeCommit }, firstShowing, showingTimes }, null, 2)}\n`,
  );
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
