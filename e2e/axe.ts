import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { expect, type Page } from '@playwright/test';

// axe-core comes from node_modules and is put into the page as a script of its own (nothing is fetched).
const axeSource = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

export type Impact = 'minor' | 'moderate' | 'serious' | 'critical';

/** One rule that failed, with the elements it failed on. */
export interface Violation {
  id: string;
  impact: Impact;
  help: string;
  /** `pair`: for a contrast failure, its text and background colours. */
  nodes: { target: string[]; summary: string; pair?: string }[];
}

export const BLOCKING: readonly Impact[] = ['serious', 'critical'];

/**
 * Text and background pairs that the app's design fixes and that fall short of WCAG AA contrast. They are
 * kept as designed; the check lets only these through (`text on background`, as axe reports them).
 */
export const DESIGNED_PAIRS: readonly string[] = [
  '#8e8e8f on #ffffff', // tab bar: the platform's default tint of the unselected tabs on palette "white"
  '#6c3eed on #000000', // dark palette: "primary" text on "white" (selected tab, raised field labels, chips)
  '#000000 on #6c3eed', // dark palette: "white" text on "primary" (the chosen category chip)
  '#ffffff on #ff6f61', // feed: the "More" chip, "white" on "counter"
  '#ffffff on #2cb742', // feed: the Share button, "white" on green
  '#000000 on #cd0000', // feed, dark palettes: the Download button, "white" on red
  '#edf2f7 on #718096', // feed, light palettes: the Edit button, "200" on "600"
  '#ffffff on #42a5f5', // the form button's default look (SUBMIT)
  '#808080 on #f5f3ff', // wallet: the designed "grey" of "CURRENT BALANCE" on the wallet's background
  '#808080 on #ffffff', // the designed "grey": withdrawal dates, the empty list's "We Could't find …" line
  '#50c777 on #f5f3ff', // wallet: total earning
  '#ff5d55 on #f5f3ff', // wallet: total withdrawn
  '#ff5d55 on #ffffff', // wallet: a failed withdrawal
  '#05cd41 on #ffffff', // wallet: a successful withdrawal
  '#ff0000 on #ffffff', // wallet: a failed transaction
  '#ff0000 on #fdfdff', // survey: the error lines, "red" on the cards' white
  '#ff0000 on #fff4cc', // voter card: the red note on its pale yellow bar
  '#ffffff on #808080', // voter slips: the bar's white labels on "grey" while the page holds no voter
];

/** Waits for the page's pictures, then until nothing has changed for a few frames (no screen mid-transition). */
export async function settle(page: Page): Promise<void> {
  // Pictures first: a text over a picture is measured against the picture once it is drawn.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quietFrames = 0;
        let changed = false;
        const observer = new MutationObserver(() => {
          changed = true;
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
        // A screen with an endless motion (a spinner) never goes quiet: stop waiting after a few seconds.
        const deadline = performance.now() + 4000;
        const tick = () => {
          quietFrames = changed ? 0 : quietFrames + 1;
          changed = false;
          if (quietFrames >= 10 || performance.now() > deadline) {
            observer.disconnect();
            resolve();
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}

/** Runs axe-core over the page as it is drawn now and returns its violations. */
export async function axeViolations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.addScriptTag({ content: axeSource });
  return page.evaluate(async () => {
    const axe = (globalThis as any).axe;
    // Frames hold other sites' pages (the YouTube player): the check covers the app's own page.
    const result = await axe.run(document, { resultTypes: ['violations'], iframes: false });
    return result.violations.map((v: any) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n: any) => {
        const contrast = n.any.find((check: any) => check.id === 'color-contrast')?.data;
        return {
          target: n.target,
          summary: n.failureSummary,
          ...(contrast?.fgColor && { pair: `${contrast.fgColor} on ${contrast.bgColor}` }),
        };
      }),
    }));
  });
}

/** The violations without the designed colour pairs; a rule left with no element is dropped. */
export function withoutDesignedPairs(violations: Violation[]): Violation[] {
  return violations.flatMap((v) => {
    const nodes = v.nodes.filter((n) => !(n.pair && DESIGNED_PAIRS.includes(n.pair)));
    return nodes.length > 0 ? [{ ...v, nodes }] : [];
  });
}

/** Waits for the screen to settle, checks it (softly, so that every theme is seen) and returns every violation. */
export async function expectNoBlockingViolations(page: Page, where: string): Promise<Violation[]> {
  await expect(page.getByTestId('screen-skeleton')).toHaveCount(0);
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await settle(page);
  const violations = await axeViolations(page);
  const blocking = withoutDesignedPairs(violations).filter((v) => BLOCKING.includes(v.impact));
  expect.soft(blocking, `${where}: ${JSON.stringify(blocking, null, 1)}`).toEqual([]);
  return violations;
}
