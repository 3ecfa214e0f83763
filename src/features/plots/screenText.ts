import { screen } from '@testing-library/react-native';

// Test helper: the lines a user reads inside an element.

/** What the test renderer gives of a drawn element (its types are not installed). */
interface TestNode {
  type: unknown;
  parent: TestNode | null;
  children: (TestNode | string)[];
  findAll(match: (node: TestNode) => boolean): TestNode[];
}

function content(node: TestNode | string): string {
  return typeof node === 'string' ? node : node.children.map(content).join('');
}

function insideText(node: TestNode): boolean {
  for (let up = node.parent; up; up = up.parent) if (up.type === 'Text') return true;
  return false;
}

// An icon font's glyph is a character of the private use area.
const GLYPH = /^[\uE000-\uF8FF]*$/;

/** The texts inside the element of this test id, one per outermost text, icons left out. */
export function linesIn(testID: string): string[] {
  const root: TestNode = screen.getByTestId(testID);
  return root
    .findAll((node) => node.type === 'Text' && !insideText(node))
    .map(content)
    .filter((line) => !GLYPH.test(line));
}
