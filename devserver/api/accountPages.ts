// Account pages on the main server: the legal pages, feedback and the brochure pictures.
import type { DevContext } from '../context';
import { jsonBody, type DevRequest } from '../http';
import { ok, parseId, queryFields, refuse, type MainHandlers } from './handler';

// Each page carries a script that tries to reach the app's storage, cookies and page, and writes what it
// managed into the page itself, so a test can see that the view keeps it out.
function legalPage(title: string, paragraphs: string[]): string {
  return [
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title></head><body>`,
    `<h1>${title}</h1>`,
    ...paragraphs.map((text) => `<p>${text}</p>`),
    '<p><a id="more" href="#contact">Contact us</a></p>',
    '<p id="probe">probe not run</p>',
    '<h2 id="contact">Contact</h2><p>support@velmora.example</p>',
    '<script>',
    'var seen = [];',
    "try { localStorage.setItem('probe', 'written'); seen.push('storage written'); } catch (e) { seen.push('storage blocked'); }",
    "try { seen.push('app storage: ' + window.parent.localStorage.getItem('root')); } catch (e) { seen.push('app storage blocked'); }",
    "try { document.cookie = 'probe=1'; seen.push('cookie: ' + document.cookie); } catch (e) { seen.push('cookie blocked'); }",
    "try { window.parent.document.body.setAttribute('data-probe', 'reached'); seen.push('app page reached'); } catch (e) { seen.push('app page blocked'); }",
    "try { window.parent.__probe = 'reached'; seen.push('app globals reached'); } catch (e) { seen.push('app globals blocked'); }",
    "document.getElementById('probe').textContent = seen.join('; ');",
    '</script></body></html>',
  ].join('\n');
}

const PRIVACY_HTML = legalPage('Privacy Policy', [
  'Velmora keeps your name, e-mail, mobile number and profile picture to make your posters.',
  'We never sell your data.',
]);
const TERMS_HTML = legalPage('Terms of Service', [
  'Use Velmora only for content you have the right to publish.',
  'Posters you make remain yours.',
]);

const FEEDBACK_OPTIONS = [
  { id: 1, question: 'Excellent' },
  { id: 2, question: 'Good' },
  { id: 3, question: 'Average' },
  { id: 4, question: 'Needs improvement' },
];

/** Brochure pictures per user id; the paths lie in folders, as the server keeps them. */
const BROCHURES: Record<number, { id: number; thumb_url: string }[]> = {
  1: [
    { id: 11, thumb_url: 'uploads/businesscard/2024/thumb/brochure-11.png' },
    { id: 12, thumb_url: 'uploads/businesscard/2024/thumb/brochure-12.png' },
  ],
};

function saveFeedback(ctx: DevContext, request: DevRequest) {
  const body = jsonBody(request) as Record<string, unknown> | undefined;
  if (!body || typeof body !== 'object') return refuse(422, 'A JSON body is required');
  const { feedback_id, user_id, comment } = body;
  if (typeof feedback_id !== 'number' || typeof user_id !== 'number' || typeof comment !== 'string') {
    return refuse(422, 'feedback_id, user_id and comment are required');
  }
  if (!ctx.state.findUser(user_id)) return refuse(404, 'User not found');
  return ok<'SaveFeedBack'>('Feedback saved', { status: 200 });
}

function businessCards(ctx: DevContext, request: DevRequest) {
  const id = parseId(queryFields<'BUSINESS_CARDS'>(request).user_id);
  if (id === undefined || !ctx.state.findUser(id)) return refuse(404, 'User not found');
  return ok<'BUSINESS_CARDS'>('Business cards fetched', { businesscarddigital: BROCHURES[id] ?? [] });
}

export const accountPageHandlers: MainHandlers<
  'PRIVACY' | 'TERM_SERVICE' | 'FeedbackOptions' | 'SaveFeedBack' | 'BUSINESS_CARDS'
> = {
  PRIVACY: { method: 'GET', handle: () => ok<'PRIVACY'>('Privacy policy', { data: PRIVACY_HTML }) },
  TERM_SERVICE: { method: 'GET', handle: () => ok<'TERM_SERVICE'>('Terms of service', { data: TERMS_HTML }) },
  FeedbackOptions: {
    method: 'GET',
    handle: () => ok<'FeedbackOptions'>('Feedback options', { data: FEEDBACK_OPTIONS }),
  },
  SaveFeedBack: { method: 'POST', handle: saveFeedback },
  BUSINESS_CARDS: { method: 'GET', handle: businessCards },
};
