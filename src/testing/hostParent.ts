import { type ReactTestInstance } from 'react-test-renderer';

/** The nearest native view that holds an element, skipping the components between them. */
export default function hostParent(element: ReactTestInstance | null | undefined) {
  let parent = element?.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent ?? null;
}
