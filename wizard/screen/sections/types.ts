/**
 * An object with string keys whose values need narrowing before use.
 */
export type Rec = Record<string, unknown>;
