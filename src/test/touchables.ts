// The part of a rendered node the walk reads (the test renderer ships no types of its own here).
interface RenderedNode {
  type: unknown;
  props: Record<string, unknown>;
  parent: RenderedNode | null;
  findAll(match: (node: RenderedNode) => boolean): RenderedNode[];
}

export interface UnnamedTouchable {
  testID: string | undefined;
  role: unknown;
  label: unknown;
}

const filled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';
const named = (node: RenderedNode): boolean =>
  filled(node.props.accessibilityRole ?? node.props.role) &&
  filled(node.props.accessibilityLabel ?? node.props['aria-label']);

// A part kept out of the accessibility tree inside a named touchable is read as that touchable.
function coveredByAncestor(node: RenderedNode): boolean {
  if (node.props.accessible !== false) return false;
  for (let at = node.parent; at; at = at.parent) if (typeof at.type === 'string' && named(at)) return true;
  return false;
}

// Every host element a finger can press whose role or label a screen reader would not get.
export function touchablesWithoutRoleOrLabel(root: RenderedNode): UnnamedTouchable[] {
  return root
    .findAll((node) => typeof node.type === 'string' && (!!node.props.onPress || !!node.props.onClick))
    .filter((node) => !coveredByAncestor(node))
    .map((node) => ({
      testID: node.props.testID as string | undefined,
      role: node.props.accessibilityRole ?? node.props.role,
      label: node.props.accessibilityLabel ?? node.props['aria-label'],
    }))
    .filter((found) => !filled(found.role) || !filled(found.label));
}
