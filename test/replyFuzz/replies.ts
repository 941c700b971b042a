// Replies as a server may send them, built from an endpoint's reply shape: mostly of the right form, with
// values of the wrong kind, null, missing and extra fields, lists for records and back, huge texts and lists
// anywhere in them; and then bodies that are no reply at all, every status, a dropped connection, no
// network, and a reply slower than the time limit.
import * as fc from 'fast-check';

import type { Form, Shape } from '../../src/api/contract';

/** A 300 KB text. */
export const HUGE_TEXT = 'x'.repeat(300_000);
/** The length of a huge list. */
export const HUGE_LIST = 10_000;

/** What the wire carries. `slow` answers with `then` only once the request functions' time limit has passed. */
export type Wire =
  | { kind: 'reply'; status: number; text: string }
  | { kind: 'dropped' }
  | { kind: 'offline' }
  | { kind: 'slow'; then: { status: number; text: string } };

/** A value of any kind at all. */
export const wild: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 6, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
  { weight: 1, arbitrary: fc.constantFrom(null, [], {}, '', 0, -1, true, false, 1e21) },
  { weight: 1, arbitrary: fc.constant(HUGE_TEXT) },
);

/** Values of every kind but the shape's own (its form's kinds are left out where they can be). */
function wrongKind(form: Form): fc.Arbitrary<unknown> {
  const kinds: Record<string, fc.Arbitrary<unknown>> = {
    text: fc.string({ maxLength: 8 }),
    number: fc.integer(),
    boolean: fc.boolean(),
    record: fc.dictionary(fc.string({ maxLength: 6 }), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3 }),
    list: fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 3 }),
  };
  const own = new Set<string>();
  const collect = (f: Form) => {
    if (f.kind === 'either') f.options.forEach((o) => collect(o.form));
    else if (f.kind === 'literal') own.add(typeof f.values[0] === 'number' ? 'number' : 'text');
    else own.add(f.kind === 'dictionary' ? 'record' : f.kind);
  };
  collect(form);
  const others = Object.entries(kinds)
    .filter(([kind]) => !own.has(kind))
    .map(([, arbitrary]) => arbitrary);
  if (form.kind === 'literal') others.push(fc.constantFrom('unknown', 7));
  return others.length > 0 ? fc.oneof(...others) : wild;
}

interface Build {
  /** Whether texts and lists may be huge here (never inside a huge list: its items are small). */
  huge: boolean;
  /** The weight of a mutation at each value (0: a value of the right form throughout). */
  mutate: number;
  /** Texts the readers look for (a dictionary's keys, a name they match), drawn beside texts of any kind. */
  words: readonly string[];
}

const textOf = (b: Build) =>
  fc.oneof(
    { weight: 8, arbitrary: fc.string({ maxLength: 12 }) },
    { weight: b.words.length > 0 ? 4 : 0, arbitrary: fc.constantFrom('', ...b.words) },
    { weight: 1, arbitrary: fc.constant('') },
    { weight: b.huge ? 1 : 0, arbitrary: fc.constant(HUGE_TEXT) },
  );

const numberOf = () =>
  fc.oneof(
    { weight: 6, arbitrary: fc.nat({ max: 50 }) },
    { weight: 1, arbitrary: fc.integer() },
    { weight: 1, arbitrary: fc.double({ noNaN: true, noDefaultInfinity: true }) },
  );

/** A value of `shape`'s form, with mutations at any depth as `b` says. */
function valueOf(shape: Shape<unknown>, b: Build): fc.Arbitrary<unknown> {
  const right = rightForm(shape.form, b);
  if (b.mutate === 0) return right;
  const mutations: fc.Arbitrary<unknown>[] = [wrongKind(shape.form), fc.constant(null), wild];
  // A list for a record, and a record for a list.
  if (shape.form.kind === 'record' || shape.form.kind === 'dictionary') {
    mutations.push(right.map((value) => [value]));
  }
  if (shape.form.kind === 'list') mutations.push(right.map((value) => ({ ...(value as unknown[]) })));
  return fc.oneof({ weight: 40, arbitrary: right }, { weight: b.mutate, arbitrary: fc.oneof(...mutations) });
}

function rightForm(form: Form, b: Build): fc.Arbitrary<unknown> {
  switch (form.kind) {
    case 'text':
      return textOf(b);
    case 'number':
      return numberOf();
    case 'boolean':
      return fc.boolean();
    case 'anything':
      return fc.jsonValue({ maxDepth: 1 });
    case 'literal':
      return fc.constantFrom(...form.values);
    case 'either':
      return fc.oneof(...form.options.map((option) => valueOf(option, b)));
    case 'list': {
      const short = fc.array(valueOf(form.item, b), { maxLength: 3 });
      if (!b.huge) return short;
      // One small item repeated: a huge list whose JSON stays a few megabytes.
      const huge = valueOf(form.item, { ...b, huge: false, mutate: 0 }).map((item) => {
        // Records that carry a numeric id get ids of their own, as a server's would be.
        const ids =
          typeof item === 'object' && item !== null && typeof (item as { id?: unknown }).id === 'number';
        return Array.from({ length: HUGE_LIST }, (_, i) => (ids ? { ...(item as object), id: i + 1 } : item));
      });
      return fc.oneof({ weight: 12, arbitrary: short }, { weight: 1, arbitrary: huge });
    }
    case 'dictionary': {
      const key =
        b.words.length > 0
          ? fc.oneof(fc.constantFrom(...b.words), fc.string({ maxLength: 6 }))
          : fc.string({ maxLength: 6 });
      return fc.dictionary(key, valueOf(form.item, b), { maxKeys: 4 });
    }
    case 'record':
      return recordOf(form.fields, b);
  }
}

function recordOf(fields: Extract<Form, { kind: 'record' }>['fields'], b: Build): fc.Arbitrary<unknown> {
  const entries = Object.entries(fields);
  const field = ([name, { shape, required }]: (typeof entries)[number]) => {
    // A main reply's `code` is mostly the success code, so that the rest of it is read.
    const value =
      name === 'code'
        ? fc.oneof(
            { weight: 10, arbitrary: fc.constant(200) },
            { weight: 1, arbitrary: fc.constantFrom(0, 201, 404, 500, '200') },
          )
        : valueOf(shape, b);
    if (required && b.mutate === 0) return value;
    // A gap: left out, or null.
    return fc.oneof(
      { weight: 10, arbitrary: value },
      { weight: 1, arbitrary: fc.constantFrom(undefined, null) },
    );
  };
  const record = fc.tuple(...entries.map(field)).map((values) => {
    const built: Record<string, unknown> = {};
    entries.forEach(([name], i) => {
      if (values[i] !== undefined) built[name] = values[i];
    });
    return built;
  });
  if (b.mutate === 0) return record;
  // A field the shape does not name.
  return fc.oneof(
    { weight: 6, arbitrary: record },
    {
      weight: 1,
      arbitrary: fc.tuple(record, fc.string({ minLength: 1, maxLength: 8 }), wild).map(([r, key, extra]) => ({
        [key]: extra,
        ...r,
      })),
    },
  );
}

/** Bodies for an endpoint of reply shape `shape`: of its form, slightly or much off, or anything at all. */
export function bodies(shape: Shape<unknown>, words: readonly string[] = []): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 4, arbitrary: valueOf(shape, { huge: true, mutate: 0, words }) },
    { weight: 4, arbitrary: valueOf(shape, { huge: true, mutate: 1, words }) },
    { weight: 1, arbitrary: wild },
  );
}

const status = fc.oneof(
  { weight: 16, arbitrary: fc.constant(200) },
  { weight: 1, arbitrary: fc.integer({ min: 201, max: 299 }) },
  { weight: 2, arbitrary: fc.integer({ min: 300, max: 599 }) },
);

/** A status with a body text: JSON of `body`, broken JSON, or an empty body. */
function answer(body: fc.Arbitrary<unknown>) {
  return fc.record({
    status,
    text: fc.oneof(
      { weight: 14, arbitrary: body.map((value) => JSON.stringify(value) ?? '') },
      {
        weight: 1,
        arbitrary: fc.oneof(
          fc.string(),
          fc.constant('<html>Bad gateway</html>'),
          fc.constant('{"code":200,'),
        ),
      },
      { weight: 1, arbitrary: fc.constantFrom('', '  \n') },
    ),
  });
}

/** What the wire may carry to a request of an endpoint of reply shape `shape` (`words`: see `Build`). */
export function wires(shape: Shape<unknown>, words: readonly string[] = []): fc.Arbitrary<Wire> {
  const replies = answer(bodies(shape, words));
  return fc
    .oneof(
      { weight: 16, arbitrary: replies.map((a): Wire => ({ kind: 'reply', ...a })) },
      { weight: 1, arbitrary: fc.constant<Wire>({ kind: 'dropped' }) },
      { weight: 1, arbitrary: fc.constant<Wire>({ kind: 'offline' }) },
      { weight: 1, arbitrary: replies.map((then): Wire => ({ kind: 'slow', then })) },
    )
    .map(printable);
}

/** Long texts in a reported counterexample are named by their length, not printed. */
function shortened(value: unknown): unknown {
  if (typeof value === 'string') return value.length > 120 ? `<text of ${value.length} characters>` : value;
  if (Array.isArray(value)) {
    return value.length > 20
      ? [...value.slice(0, 3).map(shortened), `<${value.length - 3} more items>`]
      : value.map(shortened);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shortened(v)]));
  }
  return value;
}

function printable(w: Wire): Wire {
  const answer = w.kind === 'reply' ? w : w.kind === 'slow' ? w.then : undefined;
  const print = () => {
    if (!answer) return JSON.stringify(w);
    let body: unknown = answer.text;
    try {
      body = JSON.parse(answer.text);
    } catch {
      // not JSON: shown as the text it is
    }
    return `${w.kind} ${answer.status} ${JSON.stringify(shortened(body))}`;
  };
  return Object.defineProperty({ ...w }, fc.toStringMethod, { value: print, enumerable: false });
}

/** The body as the HTTP client reads it: parsed JSON, or nothing for an empty or broken text. */
export function parsedBody(answer: { status: number; text: string }): unknown {
  if (NO_BODY.includes(answer.status) || answer.text.trim() === '') return undefined;
  try {
    return JSON.parse(answer.text);
  } catch {
    return undefined;
  }
}

/** Statuses whose replies carry no body. */
export const NO_BODY = [204, 205, 304];
