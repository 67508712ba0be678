/** How far along a bar a pointer is, 0 at its start and 1 at its end, however it is turned. */
export function dragFraction(
  /** Where the bar is drawn on the page. */
  box: { left: number; top: number; width: number; height: number },
  /** The bar's own length, before any turn. */
  length: number,
  /** The bar's turn in radians, clockwise. */
  turn: number,
  point: { clientX: number; clientY: number },
): number {
  if (length <= 0) return 0;
  const dx = point.clientX - (box.left + box.width / 2);
  const dy = point.clientY - (box.top + box.height / 2);
  const along = dx * Math.cos(turn) + dy * Math.sin(turn);
  return Math.min(1, Math.max(0, along / length + 0.5));
}

/** The sum of the turns of an element and the elements around it, in radians. */
export function turnOf(element: Element): number {
  let turn = 0;
  for (let node: Element | null = element; node; node = node.parentElement) {
    const transform = getComputedStyle(node).transform;
    if (transform && transform !== 'none') {
      const matrix = new DOMMatrix(transform);
      turn += Math.atan2(matrix.b, matrix.a);
    }
  }
  return turn;
}
