// What a page reports while a test drives it: uncaught errors, console errors
// and warnings, Content-Security-Policy violations, failed requests.
import type { Page } from '@playwright/test';

export interface Watched {
  /** Uncaught exceptions and unhandled rejections, and console messages of type 'error'. */
  readonly errors: string[];
  /** Every console line, of any type. */
  readonly lines: string[];
}

export function watchPage(page: Page): Watched {
  const watched: Watched = { errors: [], lines: [] };
  page.on('pageerror', (error) => watched.errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    watched.lines.push(message.text());
    if (message.type() === 'error') watched.errors.push(`console.error: ${message.text()}`);
  });
  return watched;
}

/** Collects 'securitypolicyviolation' events from the start of every document of the page. */
export async function recordPolicyViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const found: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = found;
    document.addEventListener('securitypolicyviolation', (event) => {
      found.push(`${event.effectiveDirective} blocked ${event.blockedURI || '(inline)'} at ${event.sourceFile}:${event.lineNumber}`);
    });
  });
  return () => page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);
}

/**
 * Everything a browser's console and network panel would show as wrong:
 * uncaught errors, console errors and warnings, failed requests and error
 * responses.
 */
export function watchForFaults(page: Page): string[] {
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') faults.push(`console.${message.type()}: ${message.text()}`);
  });
  page.on('requestfailed', (request) => faults.push(`request failed: ${request.url()} (${request.failure()?.errorText})`));
  page.on('response', (response) => {
    if (response.status() >= 400) faults.push(`${response.status()} ${response.url()}`);
  });
  return faults;
}
