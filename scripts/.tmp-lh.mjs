/*
 * Measures an origin's start page once with Lighthouse and prints the score and timings,
 * optionally as a visitor who has ended the tour.
 */
import { chromium } from '@playwright/test';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
const [origin, seen] = process.argv.slice(2);
const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumArgs] });
// Local storage belongs to an origin, so one of its files must be open before the flag is set.
if (seen === 'seen') { const b = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`); const p = await b.contexts()[0].newPage(); await p.goto(origin + '/favicon.png'); await p.evaluate(() => localStorage.setItem('end_tour', '1')); await p.close(); }
/**
 * Lighthouse's default storage reset would erase end_tour before measuring.
 */
const { lhr } = await lighthouse(origin + '/', { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: seen === 'seen' });
const a = lhr.audits;
console.log('score', lhr.categories.performance.score, 'FCP', a['first-contentful-paint'].displayValue, 'LCP', a['largest-contentful-paint'].displayValue, 'TBT', a['total-blocking-time'].displayValue, 'SI', a['speed-index'].displayValue);
await chrome.kill();
