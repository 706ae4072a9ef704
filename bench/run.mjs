// Measures the app against a blank Expo app with the same providers and navigation (bench/blank):
//   (a) web JavaScript, gzipped: all of it, and what index.html names (what a browser must load
//   before the first text); (b) the Android Hermes bundle; (c) browser cold start to the first
//   visible text, median of 15 loads, each in a fresh browser context.
// For the app alone it also times the first showing of three screens from the press that asks for
// them (median of 9, each in a fresh browser), beside the figures in bench/reference.json.
// Both apps are built here, in one run, from the same node_modules. Results also go to bench/out/results.json.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { findChromium, launchOptions, phoneContextOptions } from '../e2e/support/chromium.mjs';
import { expoExport } from '../e2e/support/expoExport.mjs';
import { freePort } from '../e2e/support/freePort.mjs';
import { showings, timeShowing } from './firstShowing.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'bench', 'out');
const loads = 15;
const showingRounds = 9;
const referenceFile = join(root, 'bench', 'reference.json');
const loadTimeoutMs = 60_000;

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

async function coldStart(browser, url) {
  const context = await browser.newContext(phoneContextOptions);
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(watchFirstText);
    await page.goto(url);
    const handle = await page.waitForFunction(() => window.__firstText, undefined, {
      timeout: loadTimeoutMs,
    });
    return { ...(await handle.jsonValue()), errors };
  } finally {
    await context.close();
  }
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

  const ports = {
    app: await freePort(),
    appControl: await freePort(),
    blank: await freePort(),
    blankControl: await freePort(),
  };
  const appUrl = `http://127.0.0.1:${ports.app}`;
  const blankUrl = `http://127.0.0.1:${ports.blank}`;
  const apps = {
    app: {
      projectRoot: root,
      exportDir: join(outDir, 'app'),
      env: { URL_BASE: appUrl, AMBIENTE: 'production' },
    },
    blank: { projectRoot: join(root, 'bench', 'blank'), exportDir: join(outDir, 'blank'), env: {} },
  };

  for (const [name, app] of Object.entries(apps)) {
    const since = Date.now();
    console.log(`Building ${name} for web and Android ...`);
    await expoExport({
      projectRoot: app.projectRoot,
      repoRoot: root,
      platforms: ['web', 'android'],
      outputDir: app.exportDir,
      env: app.env,
      cacheName: `metro-bench-${name}`,
    });
    console.log(`  built in ${((Date.now() - since) / 1000).toFixed(1)} s`);
  }

  const sizes = {
    web: { app: webJsGzipBytes(apps.app.exportDir), blank: webJsGzipBytes(apps.blank.exportDir) },
    webStart: { app: startJsGzipBytes(apps.app.exportDir), blank: startJsGzipBytes(apps.blank.exportDir) },
    hermes: { app: hermesBytes(apps.app.exportDir), blank: hermesBytes(apps.blank.exportDir) },
  };

  const { startSimulator } = await tsImport('../simulator/server.ts', import.meta.url);
  const { personas } = await tsImport('../e2e/support/personas.ts', import.meta.url);
  const servers = [
    await startSimulator({ port: ports.app, controlPort: ports.appControl, staticDir: apps.app.exportDir }),
    await startSimulator({
      port: ports.blank,
      controlPort: ports.blankControl,
      staticDir: apps.blank.exportDir,
    }),
  ];
  const browser = await chromium.launch(launchOptions(browserPath));
  const times = { app: [], blank: [] };
  const firstTexts = {};
  const pageErrors = { app: 0, blank: 0 };
  const showingTimes = {};
  try {
    console.log(`Loading each app ${loads} times (after one load each that is not counted) ...`);
    const urls = { app: appUrl, blank: blankUrl };
    for (let round = -1; round < loads; round++) {
      // The two apps take turns, so a slow moment of the machine falls on both.
      for (const name of ['app', 'blank']) {
        const result = await coldStart(browser, urls[name]);
        if (round < 0) continue;
        times[name].push(result.at);
        firstTexts[name] = result.text;
        pageErrors[name] += result.errors.length;
      }
    }
    console.log(`Timing the first showing of ${showings.length} screens, ${showingRounds} times each ...`);
    for (let round = -1; round < showingRounds; round++) {
      for (const showing of showings) {
        const took = await timeShowing(browser, phoneContextOptions, appUrl, showing, personas.Maria);
        if (round < 0) continue;
        (showingTimes[showing.name] ??= []).push(took);
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }

  const startup = { app: median(times.app), blank: median(times.blank) };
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
    {
      name: `(c) cold start to first text, median of ${loads}`,
      app: ms(startup.app),
      blank: ms(startup.blank),
      ratio: startup.app / startup.blank,
    },
  ];
  console.log('');
  printTable(rows);
  console.log('');
  for (const name of ['app', 'blank']) {
    const sorted = [...times[name]].sort((a, b) => a - b);
    console.log(
      `${name}: cold starts ${ms(sorted[0])} to ${ms(sorted[sorted.length - 1])}; first text "${firstTexts[name]}"` +
        (pageErrors[name] ? `; ${pageErrors[name]} page errors` : ''),
    );
  }

  const firstShowing = Object.fromEntries(
    Object.entries(showingTimes).map(([name, values]) => [name, median(values)]),
  );
  const reference = existsSync(referenceFile) ? JSON.parse(readFileSync(referenceFile, 'utf8')) : {};
  console.log('');
  console.log(
    `First showing, press to first text, median of ${showingRounds} (reference: bench/reference.json)`,
  );
  const nameWidth = Math.max(...showings.map((showing) => showing.name.length));
  for (const showing of showings) {
    const before = reference.firstShowing?.[showing.name];
    console.log(
      `${showing.name.padEnd(nameWidth)}   ${ms(firstShowing[showing.name]).padStart(7)}` +
        (before === undefined ? '' : `   (reference ${ms(before)})`),
    );
  }

  writeFileSync(
    join(outDir, 'results.json'),
    `${JSON.stringify(
      { sizes, startup: { ...startup, loads: times }, firstShowing, showingTimes, firstTexts, pageErrors },
      null,
      2,
    )}\n`,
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
