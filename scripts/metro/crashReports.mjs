// What the crash reporter sends from a web export, caught by a local receiver:
// a check to run before and after a change to how the reporter is bundled.
//
//   CRASH_REPORT_KEY=http://key@127.0.0.1:<receiver port>/1 npx expo export --platform web --output-dir <dist>
//   node scripts/metro/crashReports.mjs <dist> <receiver port> <web port> <out.json> [earlier out.json]
//
// The page opens the app, goes through three tabs, writes a console warning,
// throws in a timer and leaves a promise rejected. Every trace is kept (the
// page's Math.random is held low), so that the same runs send the same
// envelopes. With an earlier capture, prints the differences, ids and times apart.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const [dist, receiverPort, webPort, out, earlier] = process.argv.slice(2);
if (!out) throw new Error('usage: crashReports.mjs <dist> <receiver port> <web port> <out.json> [earlier out.json]');

async function capture() {
  const envelopes = [];
  const receiver = createServer((request, response) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', '*');
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => {
      if (request.method === 'POST') {
        const lines = Buffer.concat(chunks).toString().split('\n').filter(Boolean);
        envelopes.push(lines.map((line) => JSON.parse(line)));
      }
      response.end('{}');
    });
  });
  await new Promise((listening) => receiver.listen(Number(receiverPort), '127.0.0.1', listening));
  const site = `http://127.0.0.1:${webPort}/`;
  if (await fetch(site).then(() => true, () => false)) throw new Error(`something already answers on ${site}`);
  const server = spawn(process.execPath, [join(ROOT, 'scripts/serveStatic.mjs'), dist, webPort], { stdio: 'ignore' });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    for (let attempt = 0; attempt < 50 && !(await fetch(site).then(() => true, () => false)); attempt += 1) {
      await new Promise((wait) => setTimeout(wait, 100));
    }
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.addInitScript(() => {
      Math.random = () => 0.05;
    });
    await page.goto(site);
    await page.waitForFunction(
      () => document.querySelector('[role="tab"]') !== null && document.querySelector('[data-testid="launch-overlay"]') === null,
      null,
      { timeout: 60_000 },
    );
    await page.waitForTimeout(1500);
    const tabs = page.getByRole('tab');
    await tabs.nth(1).click();
    await page.waitForTimeout(1500);
    await page.evaluate(() => console.warn('a console warning from the page'));
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('thrown in a timer');
      }, 0);
    });
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      void Promise.reject(new Error('rejected promise'));
    });
    await page.waitForTimeout(500);
    await tabs.nth(2).click();
    await page.waitForTimeout(1500);
    await tabs.nth(0).click();
    // Navigation traces end after their idle time.
    await page.waitForTimeout(5000);
    await page.goto('about:blank');
    await page.waitForTimeout(1000);
  } finally {
    await browser.close();
    server.kill();
    receiver.close();
  }
  return envelopes;
}

/** An envelope without what differs from run to run: ids, times, generated names. */
function comparable(value) {
  if (Array.isArray(value)) return value.map(comparable);
  if (value && typeof value === 'object') {
    const varying = /^(?:event_id|sent_at|timestamp|start_timestamp|trace_id|span_id|parent_span_id|__span|sample_rand|lineno|colno|debug_id|route\.key|previous_route\.key|http\.request\.\w+)$/;
    return Object.fromEntries(Object.entries(value).filter(([key]) => !varying.test(key)).map(([key, item]) => [key, comparable(item)]));
  }
  if (typeof value === 'string') return value.replace(/index-[0-9a-f]{32}\.js/g, 'index.js').replace(/^[0-9a-f]{32}$/, 'id').replace(/css-[\w.-]+/g, 'css');
  return value;
}

const envelopes = await capture();
writeFileSync(out, `${JSON.stringify(envelopes, null, 1)}\n`);
for (const envelope of envelopes) {
  const items = envelope.slice(1).filter((_, index) => index % 2 === 1);
  console.log(envelope.slice(1).filter((_, index) => index % 2 === 0).map((header) => header.type).join(', '), '|', items.map((item) => item.exception?.values?.[0]?.value ?? item.transaction ?? item.message ?? '').join(', '));
}
if (earlier) {
  const before = JSON.parse(readFileSync(earlier, 'utf8')).map((envelope) => JSON.stringify(comparable(envelope), null, 1));
  const after = envelopes.map((envelope) => JSON.stringify(comparable(envelope), null, 1));
  const differing = after.filter((envelope, index) => envelope !== before[index]);
  console.log(`${String(before.length)} envelopes before, ${String(after.length)} now; ${String(differing.length)} differ`);
  for (const envelope of differing) console.log(envelope);
}
process.exit(0);
