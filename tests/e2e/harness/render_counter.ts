/**
 * Counts, per outcome id, how often an odd button's component renders, through the hook React
 * offers developer tools. Runs in the page before React loads; must be self-contained.
 */
export function installRenderCounter(): void {
  interface Fiber {
    tag: number;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
    memoizedProps: Record<string, unknown> | null;
  }
  const FUNCTION_COMPONENT = 0;
  const PERFORMED_WORK = 1;
  const counts: Record<string, number> = {};
  const slipCounts: Record<string, number> = {};
  (window as unknown as { buttonRenders: Record<string, number> }).buttonRenders = counts;
  // The slip's selection rows, by outcome id.
  (window as unknown as { slipRenders: Record<string, number> }).slipRenders = slipCounts;

  const isButton = (fiber: Fiber) =>
    fiber.tag === FUNCTION_COMPONENT &&
    fiber.memoizedProps !== null &&
    'betOutcome' in fiber.memoizedProps &&
    'blinkingColor' in fiber.memoizedProps;

  const isSlipRow = (fiber: Fiber) =>
    fiber.tag === FUNCTION_COMPONENT &&
    fiber.memoizedProps !== null &&
    'betOutcome' in fiber.memoizedProps &&
    'changeColor' in fiber.memoizedProps;

  const visit = (fiber: Fiber, mounting: boolean) => {
    const rendered = mounting || (fiber.flags & PERFORMED_WORK) !== 0;
    for (const [matches, table] of [
      [isButton, counts],
      [isSlipRow, slipCounts],
    ] as const) {
      if (!rendered || !matches(fiber)) continue;
      const id = String((fiber.memoizedProps!['betOutcome'] as { id: number }).id);
      table[id] = (table[id] ?? 0) + 1;
    }
    // A subtree React did not enter keeps its old child fibers.
    if (!mounting && fiber.alternate !== null && fiber.child === fiber.alternate.child) return;
    for (let child = fiber.child; child !== null; child = child.sibling)
      visit(child, mounting || child.alternate === null);
  };

  const renderers = new Map<number, unknown>();
  Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
    configurable: true,
    value: {
      supportsFiber: true,
      isDisabled: false,
      renderers,
      inject(renderer: unknown) {
        renderers.set(renderers.size + 1, renderer);
        return renderers.size;
      },
      onCommitFiberRoot(_id: number, root: { current: Fiber }) {
        visit(root.current, root.current.alternate === null);
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onScheduleFiberRoot() {},
      checkDCE() {},
    },
  });
}
