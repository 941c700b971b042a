// Compile-time checks of the central lists: a check that fails is a compile error where it is declared.

/** `true` when the two unions hold the same members, else `false`. */
export type Exactly<A, B> = [Exclude<A, B> | Exclude<B, A>] extends [never] ? true : false;

/** Compiles only when `T` is `true`. */
export type Holds<T extends true> = T;
