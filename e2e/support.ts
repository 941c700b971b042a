import { expect, type Page } from '@playwright/test';

/** The loopback address the local servers listen on. */
export const HOST = process.env.VELMORA_HOST?.trim() || '127.0.0.1';
export const DEV = `http://${HOST}:4000/__dev`;
/** A page of the app's origin that does not run the app, for setting up what it keeps. */
export const BLANK = '/metadata.json';

/** Restores the local servers' fixtures and clears their switches and request log. */
export async function resetServers(): Promise<void> {
  const res = await fetch(`${DEV}/reset`, { method: 'POST' });
  expect(res.ok).toBe(true);
  await fetch(`${DEV}/requests`, { method: 'DELETE' });
}

/** Opens the app on a fresh origin state (nothing kept) unless `keep` is set. */
export async function openApp(page: Page, { keep = false }: { keep?: boolean } = {}): Promise<void> {
  if (!keep) {
    await page.goto(BLANK);
    await page.evaluate(() => window.localStorage.clear());
  }
  await page.goto('/');
  await page.waitForFunction(() => Boolean((globalThis as any).__e2e));
}

/** Name of the focused route. */
export function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (globalThis as any).__e2e.currentRoute());
}

export function dispatch(page: Page, action: { type: string; payload?: unknown }): Promise<void> {
  return page.evaluate((a) => {
    (globalThis as any).__e2e.store.dispatch(a);
  }, action);
}

export function storeState<T = any>(page: Page, key: string): Promise<T> {
  return page.evaluate((k) => (globalThis as any).__e2e.store.getState()[k], key);
}

/** Requests the local main server received for an endpoint. */
export async function serverRequests(endpoint: string): Promise<any[]> {
  const res = await fetch(`${DEV}/requests?endpoint=${encodeURIComponent(endpoint)}`);
  return res.json();
}

/** Keeps a sign-in of the user in the page's storage, as a completed login leaves it, before the app loads. */
export async function keepLogin(page: Page, userId: number, role = 0): Promise<void> {
  const user = {
    id: userId,
    role,
    name: 'Asha Verma',
    email: 'asha.verma@example.com',
    is_completed: true,
  };
  const login = { loading: false, error: null, data: { code: 200, message: 'Login successful', user } };
  await page.goto(BLANK);
  await page.evaluate((value) => {
    window.localStorage.clear();
    window.localStorage.setItem(
      'root',
      JSON.stringify({
        login: JSON.stringify(value),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  }, login);
}

/** Opens the app signed in (kept login, first start's intro already seen) and waits for the Dashboard. */
export async function openSignedIn(page: Page, userId = 1, role = 0): Promise<void> {
  await keepLogin(page, userId, role);
  await page.evaluate(() => window.localStorage.setItem('myDataKey', JSON.stringify(true)));
  await openApp(page, { keep: true });
  await expect.poll(() => currentRoute(page)).toBe('Dashboard');
}

/** Scrolls a list to its page `index` (pages as wide or as tall as the list). */
export async function scrollToPage(page: Page, testID: string, index: number, axis: 'x' | 'y') {
  await page
    .getByTestId(testID)
    .first()
    .evaluate(
      (node, [i, a]) => {
        const scrolls = (el: Element) => {
          const style = getComputedStyle(el);
          return a === 'x'
            ? el.scrollWidth > el.clientWidth && /auto|scroll/.test(style.overflowX)
            : el.scrollHeight > el.clientHeight && /auto|scroll/.test(style.overflowY);
        };
        const el = ([node, ...node.querySelectorAll('*')].find(scrolls) ?? node) as HTMLElement;
        if (a === 'x') el.scrollLeft = el.clientWidth * (i as number);
        else el.scrollTop = el.clientHeight * (i as number);
      },
      [index, axis] as const,
    );
}

/** Makes the next `times` requests of an endpoint answer as given (or wait, with only `delayMs`). */
export async function switchEndpoint(endpoint: string, settings: object): Promise<void> {
  const res = await fetch(`${DEV}/switch`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ endpoint, ...settings }),
  });
  expect(res.ok).toBe(true);
}
