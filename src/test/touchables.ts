// The part of a rendered node the walk reads (the test renderer ships no types of its own here).
interface RenderedNode {
  type: unknown;
  props: Record<string, unknown>;
  findAll(match: (node: RenderedNode) => boolean): RenderedNode[];
}

export interface UnnamedTouchable {
  testID: string | undefined;
  role: unknown;
  label: unknown;
}

const filled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

// Every host element a finger can press whose role or label a screen reader would not get.
export function touchablesWithoutRoleOrLabel(root: RenderedNode): UnnamedTouchable[] {
  return root
    .findAll((node) => typeof node.type === 'string' && (!!node.props.onPress || !!node.props.onClick))
    .map((node) => ({
      testID: node.props.testID as string | undefined,
      role: node.props.accessibilityRole ?? node.props.role,
      label: node.props.accessibilityLabel ?? node.props['aria-label'],
    }))
    .filter((found) => !filled(found.role) || !filled(found.label));
}
