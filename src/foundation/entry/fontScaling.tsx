import React, { type ComponentProps, type ComponentType } from 'react';

type Scalable = ComponentType<{ allowFontScaling?: boolean }>;

function withoutFontScaling<C extends Scalable>(Original: C): C {
  const Component = Original as ComponentType<Record<string, unknown>>;
  const NoFontScaling = (props: ComponentProps<C>) => (
    <Component allowFontScaling={false} {...(props as Record<string, unknown>)} />
  );
  NoFontScaling.displayName = Original.displayName ?? Original.name;
  // Keep statics such as TextInput.State.
  return Object.assign(NoFontScaling, Original) as unknown as C;
}

let applied = false;

/**
 * Texts and text inputs that do not set `allowFontScaling` themselves keep their size when the
 * user enlarges the system font. React 19 ignores `defaultProps` on function components, so the
 * two exports of react-native are replaced by wrappers that supply the default; every import of
 * `Text` reads the export when it renders, so code loaded earlier is covered too.
 */
export function disableSystemFontScaling(): void {
  if (applied) {
    return;
  }
  applied = true;
  // The module's own exports object: a namespace import would be a copy.
  const exportsObject = require('react-native') as Record<string, unknown>;
  for (const name of ['Text', 'TextInput'] as const) {
    const descriptor = Object.getOwnPropertyDescriptor(exportsObject, name);
    if (!descriptor?.configurable) {
      continue;
    }
    const wrapped = withoutFontScaling(exportsObject[name] as Scalable);
    Object.defineProperty(exportsObject, name, {
      configurable: true,
      enumerable: true,
      get: () => wrapped,
    });
  }
}
