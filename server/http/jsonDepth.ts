/** JSON deeper than this is refused: nothing the app stores comes close, and deep values exhaust the stack. */
export const MAX_JSON_DEPTH = 100;

/** Whether a parsed JSON value nests deeper than `limit`; iterative, so that the check cannot overflow the stack. */
export function jsonDepthExceeds(root: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[root, 1]];
  while (stack.length > 0) {
    const [value, depth] = stack.pop()!;
    if (value === null || typeof value !== 'object') continue;
    if (depth > limit) return true;
    for (const child of Array.isArray(value) ? value : Object.values(value)) stack.push([child, depth + 1]);
  }
  return false;
}
