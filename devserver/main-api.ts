// The main server's API, at /<access key>/<endpoint>: the handlers of every subsystem, by endpoint path.
import { ENDPOINTS, type MainEndpointKey } from '../src/api/contract';
import { accountHandlers } from './api/account';
import { accountPageHandlers } from './api/accountPages';
import { agentHandlers } from './api/agents';
import { brandingHandlers } from './api/branding';
import { cardsHandlers } from './api/cards';
import { editorHandlers } from './api/editor';
import { feedHandlers } from './api/feed';
import type { MainHandler } from './api/handler';
import { posterHandlers } from './api/poster';
import { profileHandlers } from './api/profile';
import { reelsHandlers } from './api/reels';
import { searchHandlers } from './api/search';
import { shellHandlers } from './api/shell';
import { surveyMainHandlers, surveyPathHandlers } from './api/survey';
import { surveyQuestionHandlers } from './api/surveyQuestions';
import type { ApiReply, DevContext } from './context';
import type { DevRequest } from './http';

interface Endpoint {
  method: string;
  handle(ctx: DevContext, request: DevRequest): ApiReply;
}

const handlers: Partial<{ [K in MainEndpointKey]: MainHandler<K> }> = {
  ...shellHandlers,
  ...accountHandlers,
  ...accountPageHandlers,
  ...profileHandlers,
  ...surveyQuestionHandlers,
  ...surveyMainHandlers,
  ...cardsHandlers,
  ...feedHandlers,
  ...posterHandlers,
  ...searchHandlers,
  ...editorHandlers,
  ...agentHandlers,
  ...brandingHandlers,
  ...reelsHandlers,
};

/** The handlers by endpoint path ("login", "profile" …), and those of addresses outside the table. */
export const mainEndpoints: Record<string, Endpoint> = {
  ...Object.fromEntries(
    Object.entries(handlers).map(([key, handler]) => [
      ENDPOINTS[key as MainEndpointKey].path,
      handler as Endpoint,
    ]),
  ),
  ...surveyPathHandlers,
};

/** Answers one API request; unknown endpoints and wrong methods get HTTP 404 and 405. */
export function handleMainApi(ctx: DevContext, request: DevRequest, endpoint: string): ApiReply {
  const entry = Object.hasOwn(mainEndpoints, endpoint) ? mainEndpoints[endpoint] : undefined;
  if (!entry) return { status: 404, body: { code: 404, message: 'Unknown endpoint' } };
  if (request.method !== entry.method && !(entry.method === 'GET' && request.method === 'HEAD')) {
    return { status: 405, body: { code: 405, message: 'Method not allowed' } };
  }
  return entry.handle(ctx, request);
}
