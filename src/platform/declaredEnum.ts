// Some packages declare a string enum in their types only and fill it from the native side at run
// time, so there is no JavaScript object to import. A stand-in spells the members out here: every
// key of the enum with its exact value, checked against the declaration, so a missing, extra or
// wrong member fails the type check. (A string literal never has a string enum's type in
// TypeScript, hence the two signatures; numeric enums take plain numbers and need no helper.)
type MembersOf<E> = { [K in keyof E]: E[K] extends string ? `${E[K]}` : never };

export function declaredEnum<E>(members: MembersOf<E>): E;
export function declaredEnum(members: object): object {
  return Object.freeze({ ...members });
}
