import { launch, type LaunchedChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';

// Lighthouse 12.2.3 (mobile preset, its default) against a served page, in a chromium of its own:
// the browser suite gates accessibility and best practices on it, `npm run bench` reports performance.

export type Category = 'performance' | 'accessibility' | 'best-practices';

/** Starts the given chromium for Lighthouse; the caller kills it. */
export function lighthouse_chrome(chromium_path: string): Promise<LaunchedChrome> {
  return launch({
    chromePath: chromium_path,
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

export interface Audit {
  /** A category's score, 0 to 100. */
  score(category: Category): number;
  /** The audits of a category that did not pass (informative, manual and inapplicable ones aside). */
  failing(category: Category): string[];
  /** An audit's numeric value (milliseconds for the timings), or NaN. */
  value(audit: string): number;
}

/** Runs Lighthouse on `url` for the given categories only. */
export async function run_lighthouse(chrome: LaunchedChrome, url: string, categories: Category[]): Promise<Audit> {
  const result = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: categories,
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  return {
    score: (category) => Math.round((lhr.categories[category]?.score ?? 0) * 100),
    failing: (category) =>
      (lhr.categories[category]?.auditRefs ?? [])
        .map((ref) => lhr.audits[ref.id]!)
        .filter(
          (a) =>
            a.score !== null && a.score < 1 && !['informative', 'manual', 'notApplicable'].includes(a.scoreDisplayMode),
        )
        .map((a) => a.id),
    value: (audit) => lhr.audits[audit]?.numericValue ?? NaN,
  };
}
