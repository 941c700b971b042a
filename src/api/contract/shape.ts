// Reply shapes: a small description of a reply type that tells whether a value has it. The request functions
// refuse a reply whose known fields hold the wrong kind of value; the reply tests read the same description to
// build replies of every kind. A field left out or sent as null passes (replies are kept as they come, gaps
// and all) unless the shape marks it required; fields that a shape does not name pass too.

/** What a shape is made of, for those that read it (the checks below and the reply tests). */
export type Form =
  | { readonly kind: 'text' | 'number' | 'boolean' | 'anything' }
  | { readonly kind: 'literal'; readonly values: readonly (string | number)[] }
  | { readonly kind: 'list'; readonly item: Shape<unknown> }
  | { readonly kind: 'dictionary'; readonly item: Shape<unknown> }
  | { readonly kind: 'record'; readonly fields: Readonly<Record<string, FieldShape>> }
  | { readonly kind: 'either'; readonly options: readonly Shape<unknown>[] };

declare const described: unique symbol;

/** The description of a value of type `T`. */
export interface Shape<T> {
  readonly form: Form;
  /** Whether `value` has this shape. */
  readonly fits: (value: unknown) => value is T;
  readonly [described]?: T;
}

/** A record field that must be present and not null. */
export interface Needed<T> {
  readonly required: Shape<T>;
}

/** A record field as a record shape keeps it. */
export interface FieldShape {
  readonly shape: Shape<unknown>;
  readonly required: boolean;
}

const shape = <T>(form: Form, fits: (value: unknown) => boolean): Shape<T> => ({
  form,
  fits: fits as (value: unknown) => value is T,
});

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text = shape<string>({ kind: 'text' }, (v) => typeof v === 'string');
/** A text that is not empty. */
export const filledText = shape<string>({ kind: 'text' }, (v) => typeof v === 'string' && v !== '');
export const num = shape<number>({ kind: 'number' }, (v) => typeof v === 'number' && Number.isFinite(v));
export const bool = shape<boolean>({ kind: 'boolean' }, (v) => typeof v === 'boolean');
/** Any value at all: a field whose content no reader looks into. */
export const anything = shape<unknown>({ kind: 'anything' }, () => true);

/** A field of type `T` whose reader checks it itself, and copes with a value of any kind: any value passes. */
export const readerChecked = <T>(): Shape<T> => shape<T>({ kind: 'anything' }, () => true);

/** One of the given texts or numbers. */
export function literal<const V extends readonly (string | number)[]>(...values: V): Shape<V[number]> {
  return shape({ kind: 'literal', values }, (v) => values.includes(v as V[number]));
}

/** A list whose every item has the item's shape (an item that is null has none). */
export function list<T>(item: Shape<T>): Shape<T[]> {
  return shape({ kind: 'list', item }, (v) => Array.isArray(v) && v.every((entry) => item.fits(entry)));
}

/** A record of any keys whose every value has the item's shape (a value that is null has none). */
export function dictionaryOf<T>(item: Shape<T>): Shape<Record<string, T>> {
  return shape(
    { kind: 'dictionary', item },
    (v) => isPlainRecord(v) && Object.values(v).every((entry) => item.fits(entry)),
  );
}

type ShapeType<S> = S extends Shape<infer T> ? T : never;

/** A value of one of the shapes. */
export function either<S extends Shape<unknown>[]>(...options: S): Shape<ShapeType<S[number]>> {
  return shape({ kind: 'either', options }, (v) => options.some((option) => option.fits(v)));
}

/** A field that a reader cannot do without: it must be there, and not null. */
export const required = <T>(of: Shape<T>): Needed<T> => ({ required: of });

/**
 * The shape of each field of `T` (a field that `T` may leave out or hold null in takes its value's shape; one of
 * type `unknown`, any shape).
 */
export type FieldsOf<T> = {
  readonly [K in keyof T]-?: unknown extends T[K]
    ? Shape<unknown>
    : Shape<NonNullable<T[K]>> | Needed<NonNullable<T[K]>>;
};

function recordShape<T>(fields: Readonly<Record<string, Shape<unknown> | Needed<unknown>>>): Shape<T> {
  const kept: Record<string, FieldShape> = {};
  for (const [name, declared] of Object.entries(fields)) {
    kept[name] =
      'required' in declared
        ? { shape: declared.required, required: true }
        : { shape: declared, required: false };
  }
  const entries = Object.entries(kept);
  return shape({ kind: 'record', fields: kept }, (v) => {
    if (!isPlainRecord(v)) return false;
    return entries.every(([name, field]) =>
      v[name] === undefined || v[name] === null ? !field.required : field.shape.fits(v[name]),
    );
  });
}

/**
 * The shape of record type `T`: an object (not a list, not null) whose named fields hold their kinds. Every field
 * of `T` must be given a shape: `recordOf<PostItem>()({ id: num, … })`.
 */
export const recordOf =
  <T>() =>
  (fields: FieldsOf<T>): Shape<T> =>
    recordShape<T>(fields as Record<string, Shape<unknown> | Needed<unknown>>);

type Payload<R> = Omit<R, 'code' | 'message'>;

/**
 * The shape of main-server reply type `R`: `code` and `message`, then the endpoint's own fields, each given a
 * shape: `mainReplyOf<LoginRecord>()({ user: required(userRecord) })`.
 */
export const mainReplyOf =
  <R extends { code: number; message: string }>() =>
  (fields: FieldsOf<Payload<R>>): Shape<R> =>
    recordShape<R>({
      code: num,
      message: text,
      ...(fields as Record<string, Shape<unknown> | Needed<unknown>>),
    });

/** The reply shape of every endpoint of contracts `C` whose fields are written down. */
export type ReplyShapes<C> = {
  readonly [K in keyof C as C[K] extends { untyped: true } ? never : K]: C[K] extends { reply: infer R }
    ? Shape<R>
    : never;
};
