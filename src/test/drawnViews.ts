import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The props that say how a view is drawn and named; handlers and layout callbacks are left out. */
function drawnProps(node: ReactTestInstance): Record<string, unknown> {
  const { style, ...rest } = node.props as Record<string, unknown>;
  const props: Record<string, unknown> = { style: StyleSheet.flatten(style as never) ?? {} };
  for (const [name, value] of Object.entries(rest)) {
    if (name === 'children') {
      continue;
    }
    // The kit names a segment's parts after its testID, "undefined-label" when it has none.
    const unnamed = name === 'testID' && typeof value === 'string' && value.startsWith('undefined-');
    if (value !== undefined && typeof value !== 'function' && !unnamed) {
      props[name] = value;
    }
  }
  return props;
}

/** The same value with every object's keys in order, so equal drawings give equal texts. */
function ordered(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(ordered);
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .map((key) => [key, ordered((value as Record<string, unknown>)[key])]),
    );
  }
  return value;
}

const isPlainWrapper = (props: Record<string, unknown>) =>
  Object.keys(props).length === 1 && Object.keys(props.style as object).length === 0;

/**
 * The views drawn at and under `root`, in order, each as its type, its text and the props that say
 * how it looks: two drawings that give the same list look the same. Views that only wrap (no style,
 * no props) are left out, since they change nothing that is seen.
 */
export function drawnViews(root: ReactTestInstance): string[] {
  return [root, ...root.findAll((node) => typeof node.type === 'string')]
    .filter((node) => typeof node.type === 'string')
    .map((node) => ({ node, props: drawnProps(node) }))
    .filter(({ node, props }) => !(String(node.type) === 'View' && isPlainWrapper(props)))
    .map(({ node, props }) => {
      const text = typeof node.props.children === 'string' ? node.props.children : '';
      return `${String(node.type)} ${text} ${JSON.stringify(ordered(props))}`;
    });
}
