import type { en } from './en';

type WidenTexts<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : WidenTexts<T[K]>;
};

/** The shape every language table must have: the English sections and keys, any text as value. */
export type Translations = WidenTexts<typeof en>;
