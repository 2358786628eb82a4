import type { ReactNode } from 'react';

type VisibilityProps = {
  visible?: boolean;
  children?: ReactNode;
};

/** Draws its children only while `visible` and when there is something to draw. */
export function Visibility({ visible = true, children }: VisibilityProps) {
  if (!visible || children === undefined || children === null) {
    return null;
  }
  return children;
}
