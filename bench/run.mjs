// Measures the app against a blank Expo app with the same providers and navigation (bench/blank):
//   (a) web JavaScript, gzipped; (b) the Android Hermes bundle; (c) browser cold start to the first
//   visible text, median of 15 loads, each in a fresh browser context.
// Both apps are built here, in one run, from the same node_modules. Results also go to bench/out/results.json.
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { findChromium, launchOptions, phoneContextOptions } from '../e2e/support/chromium.mjs';
import { expoExport } from '../e2e/support/expoExport.mjs';
import { freePort } from '../e2e/support/freePort.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'bench', 'out');
const loads = 15;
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
    hermes: { app: hermesBytes(apps.app.exportDir), blank: hermesBytes(apps.blank.exportDir) },
  };

  const { startSimulator } = await tsImport('../simulator/server.ts', import.meta.url);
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

  writeFileSync(
    join(outDir, 'results.json'),
    `${JSON.stringify({ sizes, startup: { ...startup, loads: times }, firstTexts, pageErrors }, null, 2)}\n`,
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
