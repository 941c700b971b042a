import type { ReactTestInstance } from 'react-test-renderer';

type Props = Record<string, any>;

/** Whether a host element is left out of what TalkBack reaches, with everything inside it. */
function hidesSubtree(props: Props): boolean {
  return (
    props['aria-hidden'] === true ||
    props.accessibilityElementsHidden === true ||
    props.importantForAccessibility === 'no-hide-descendants'
  );
}

/** A host element a finger can press: a pressable view (it answers clicks) or a text with its own press. */
function isPressable(node: ReactTestInstance): boolean {
  return (
    typeof node.props.onClick === 'function' ||
    ((node.type as unknown) === 'Text' && typeof node.props.onPress === 'function')
  );
}

/** The text TalkBack reads from inside an element that has no label of its own. */
function textInside(node: ReactTestInstance): string {
  return node.children
    .map((child) => {
      if (typeof child === 'string') return child;
      if (hidesSubtree(child.props)) return '';
      return textInside(child);
    })
    .join('')
    .trim();
}

function nameOf(props: Props, node: ReactTestInstance): string {
  const label = props['aria-label'] ?? props.accessibilityLabel;
  if (typeof label === 'string' && label.trim() !== '') return label;
  if (props['aria-labelledby'] ?? props.accessibilityLabelledBy) return 'labelled';
  return textInside(node);
}

function roleOf(props: Props): string | undefined {
  const role = props.role ?? props.accessibilityRole;
  return role && role !== 'none' ? role : undefined;
}

/** How a failing element is named in a report: its test id, or its type and text. */
function describe(node: ReactTestInstance, problem: string): string {
  const id = node.props.testID ? `"${node.props.testID}"` : `${String(node.type)} "${textInside(node)}"`;
  return `${id}: ${problem}`;
}

/**
 * Every pressable element under `root` that a screen reader reaches without a role or without a name.
 * Pressables hidden from the screen reader (`accessible={false}`, inside `aria-hidden`) are left out: their
 * action must then be offered by a named element around them.
 */
export function unnamedPressables(root: ReactTestInstance): string[] {
  const found: string[] = [];
  const visit = (node: ReactTestInstance) => {
    if (typeof node.type === 'string') {
      if (hidesSubtree(node.props)) return;
      if (
        isPressable(node) &&
        node.props.accessible !== false &&
        node.props.importantForAccessibility !== 'no'
      ) {
        const problems = [!roleOf(node.props) && 'no role', !nameOf(node.props, node) && 'no name'].filter(
          Boolean,
        );
        if (problems.length > 0) found.push(describe(node, problems.join(', ')));
      }
    }
    node.children.forEach((child) => typeof child !== 'string' && visit(child));
  };
  visit(root);
  return found;
}
