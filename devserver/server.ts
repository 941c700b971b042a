// Starts the local servers: main API and media, background removal, voter data, web export.
import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

import { UPLOADS_PREFIX } from './api/cardsData';
import { MEDIA_DIR, readSettings, redact } from './config';
import type { ApiReply, DevContext } from './context';
import { handleDevApi } from './dev-api';
import { closeServer, listen, readBody, rootOf, send, sendJson, type DevRequest } from './http';
import { DevIdentity } from './identity';
import { handleMainApi } from './main-api';
import { PushHub } from './push';
import { handleRemoval } from './removal';
import { RequestLog } from './request-log';
import { DevState } from './state';
import { serveStatic } from './static';
import { SmsOutbox } from './sms';
import { replacesReply, SwitchBoard, type ServerName, type Switch } from './switches';
import { handleVoterApi } from './voter-api';

/**
 * Whatever is left out comes from readSettings. Port 0 is kept as given, because only a missing
 * value falls back.
 */
export interface DevServerOptions {
  mainPort?: number;
  removalPort?: number;
  voterPort?: number;
  webPort?: number;
  webDir?: string;
  ffmpegDir?: string;
  apiKey?: string;
  webClientId?: string;
  quiet?: boolean;
}

export interface RunningDevServer {
  mainRoot: string;
  removalRoot: string;
  voterRoot: string;
  webRoot: string;
  apiKey: string;
  stop(): Promise<void>;
}

/**
 * Reads the whole body before any handler runs, so the log and the handler can both use it. The
 * query becomes a list of pairs, which keeps order and repeated names.
 */
async function toDevRequest(req: http.IncomingMessage, url: URL): Promise<DevRequest> {
  return {
    method: req.method ?? 'GET',
    pathname: url.pathname,
    query: [...url.searchParams],
    headers: req.headers,
    body: await readBody(req),
  };
}

/** The decoded path segments after `prefix` joined by "/", without empty segments. */
function endpointName(pathname: string, prefix: string): string | undefined {
  // Undefined means that the path does not belong to this prefix, whereas an empty string means
  // the prefix itself was asked for. Empty segments vanish, so "//login/" after the prefix gives
  // "login".
  if (!pathname.startsWith(prefix)) return undefined;
  try {
    return pathname
      .slice(prefix.length)
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => decodeURIComponent(segment))
      .join('/');
  } catch {
    // decodeURIComponent throws on a broken escape such as "%zz"; the path then counts as not
    // matching.
    return undefined;
  }
}

/**
 * The order matters: `empty` wins over `bodyText`, and that over `body`. A body of null is sent as
 * JSON null, since only undefined brings in the default message, shaped like the errors of the
 * server concerned.
 */
function sendSwitched(res: http.ServerResponse, server: ServerName, entry: Switch): void {
  const status = entry.status ?? 200;
  if (entry.empty) {
    send(res, status, entry.contentType, '');
  } else if (entry.bodyText !== undefined) {
    send(res, status, entry.contentType ?? 'text/plain; charset=utf-8', entry.bodyText);
  } else {
    const message = `Dev switch: status ${status}`;
    const body =
      entry.body !== undefined
        ? entry.body
        : server === 'main'
          ? { code: status, message }
          : server === 'voter'
            ? { status: 'error', message }
            : { error: message };
    send(res, status, entry.contentType ?? 'application/json; charset=utf-8', JSON.stringify(body));
  }
}

/** Starts every server; port 0 picks a free port. */
export async function startDevServer(options: DevServerOptions = {}): Promise<RunningDevServer> {
  const settings = readSettings();
  const apiKey = options.apiKey ?? settings.apiKey;
  const webClientId = options.webClientId ?? settings.webClientId;
  const webDir = path.resolve(options.webDir ?? settings.webDir);
  const ffmpegDir = path.resolve(options.ffmpegDir ?? settings.ffmpegDir);

  // Typed by the call itself: which global timer typings win depends on the order the packages' types load.
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let stopped = false;
  // Stays undefined until all four servers listen, because the identity needs the main server's
  // real port. Requests that need it get a 503 until then.
  let ctx: DevContext | undefined;

  /**
   * Logs the request, applies its switch, then lets `real` answer unless the switch did. With a switch set
   * `after`, `handle` (the endpoint's handler) runs first and the switch then answers, drops or delays its
   * reply.
   */
  async function answer(
    server: ServerName,
    endpoint: string,
    request: DevRequest,
    res: http.ServerResponse,
    real: () => void,
    handle?: () => ApiReply,
  ) {
    // Callers check `ctx` before they get here, and it is never unset again.
    const context = ctx!;
    // Logging comes before the switch, so a request that is dropped, delayed or answered by a
    // switch is recorded too.
    context.log.add(server, endpoint, request);
    const entry = context.switches.take(server, endpoint);
    // The result is kept so that the handler does not run a second time when the switch only
    // delays. The removal server passes no `handle`, so `after` changes nothing there.
    const handled = entry?.after && handle ? handle() : undefined;
    if (entry?.delayMs) await context.delay(entry.delayMs);
    // Dropping wins over a replaced reply: the connection is cut and the client gets no HTTP
    // answer at all.
    if (entry?.drop) res.socket?.destroy();
    else if (entry && replacesReply(entry)) sendSwitched(res, server, entry);
    else if (handled) reply(res, handled);
    else real();
  }

  const reply = (res: http.ServerResponse, result: ApiReply) =>
    sendJson(res, result.status ?? 200, result.body);
  const notReady = (res: http.ServerResponse) => sendJson(res, 503, { error: 'Starting' });

  // Filled as each server starts, so that a failure halfway can still close those already
  // listening.
  const servers: http.Server[] = [];
  try {
    const main = await listen(options.mainPort ?? settings.mainPort, async (req, res, url) => {
      if (!ctx) return notReady(res);
      const context = ctx;
      // "/__dev" without a final slash does not match the prefix and is mapped to the empty name
      // by hand. These routes are handled before the API, so they are neither logged nor switched.
      const dev = endpointName(url.pathname, '/__dev/') ?? (url.pathname === '/__dev' ? '' : undefined);
      if (dev !== undefined) {
        handleDevApi(context, await toDevRequest(req, url), dev, res);
        return;
      }
      const endpoint = endpointName(url.pathname, `/${apiKey}/`);
      if (endpoint !== undefined) {
        const request = await toDevRequest(req, url);
        // Nothing runs yet: `answer` calls this before the switch, through the real reply, or not
        // at all.
        const handle = () => handleMainApi(context, request, endpoint);
        await answer('main', endpoint, request, res, () => reply(res, handle()), handle);
        return;
      }
      if (url.pathname.startsWith(`/${UPLOADS_PREFIX}`)) {
        // The prefix's length leaves out the leading slash, so the last character of the prefix
        // stays in front: with a prefix of "x/", "/x/a.png" becomes "/a.png".
        serveStatic(req, res, context.state.cards.folder(), url.pathname.slice(UPLOADS_PREFIX.length));
        return;
      }
      serveStatic(req, res, MEDIA_DIR, url.pathname);
    });
    servers.push(main);
    const mainRoot = rootOf(main);

    const removal = await listen(options.removalPort ?? settings.removalPort, async (req, res, url) => {
      if (!ctx) return notReady(res);
      // An undecodable path becomes the empty name, which the removal handler answers with a 404.
      const endpoint = endpointName(url.pathname, '/') ?? '';
      const request = await toDevRequest(req, url);
      await answer('removal', endpoint, request, res, () => handleRemoval(request, res, endpoint));
    });
    servers.push(removal);

    const voter = await listen(options.voterPort ?? settings.voterPort, async (req, res, url) => {
      if (!ctx) return notReady(res);
      const context = ctx;
      const endpoint = endpointName(url.pathname, '/api/v1/');
      if (endpoint === undefined) {
        sendJson(res, 404, { status: 'error', message: 'Not found' });
        return;
      }
      const request = await toDevRequest(req, url);
      const handle = () => handleVoterApi(context, request, endpoint);
      await answer('voter', endpoint, request, res, () => reply(res, handle()), handle);
    });
    servers.push(voter);

    const web = await listen(options.webPort ?? settings.webPort, (req, res, url) => {
      // Both forms are tested so that a path such as "/ffmpegs" is still looked up in the web
      // export.
      if (url.pathname === '/ffmpeg' || url.pathname.startsWith('/ffmpeg/')) {
        if (!fs.existsSync(ffmpegDir)) {
          send(res, 404, 'text/plain; charset=utf-8', 'No ffmpeg folder');
          return;
        }
        serveStatic(req, res, ffmpegDir, url.pathname.slice('/ffmpeg'.length) || '/');
        return;
      }
      // Checked at each request, so an export made while the server runs is picked up without a
      // restart.
      if (!fs.existsSync(path.join(webDir, 'index.html'))) {
        send(res, 503, 'text/plain; charset=utf-8', `No web export in ${webDir}: run "npm run export:web".`);
        return;
      }
      serveStatic(req, res, webDir, url.pathname, { spaFallback: true });
    });
    servers.push(web);

    ctx = {
      state: new DevState(),
      identity: new DevIdentity(`${mainRoot}/__dev`, webClientId),
      push: new PushHub(),
      switches: new SwitchBoard(),
      log: new RequestLog(),
      sms: new SmsOutbox(),
      mainRoot,
      apiKey,
      delay: (ms) =>
        new Promise<void>((resolve) => {
          // After a stop the promise stays pending for good, so a delayed request never goes on to
          // its handler or reply. Timers cleared by `stop` have the same effect.
          if (stopped) return;
          const timer = setTimeout(() => {
            timers.delete(timer);
            resolve();
          }, ms);
          timers.add(timer);
        }),
    };

    const running: RunningDevServer = {
      mainRoot,
      removalRoot: rootOf(removal),
      voterRoot: rootOf(voter),
      webRoot: rootOf(web),
      apiKey,
      async stop() {
        if (stopped) return;
        // Set first, so that no new delay can start a timer during shutdown. Event streams are
        // ended before the servers close, because a server that waits for open connections would
        // not finish while they last. A second call returns at once.
        stopped = true;
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        ctx?.push.close();
        await Promise.all(servers.map(closeServer));
      },
    };
    if (!options.quiet) {
      console.log(`[devserver] main API    ${mainRoot}/${redact(apiKey)}/`);
      console.log(`[devserver] media       ${mainRoot}/`);
      console.log(`[devserver] dev routes  ${mainRoot}/__dev/`);
      console.log(`[devserver] bg removal  ${running.removalRoot}/api/remove`);
      console.log(`[devserver] voter data  ${running.voterRoot}/api/v1/`);
      console.log(`[devserver] web app     ${running.webRoot}/  (from ${webDir})`);
    }
    return running;
  } catch (error) {
    // If, say, the third port is taken, the two servers already started are closed before the
    // error goes on to the caller.
    await Promise.all(servers.map(closeServer));
    throw error;
  }
}
