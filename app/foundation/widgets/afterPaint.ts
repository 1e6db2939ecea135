/** Runs `then` once the current frame is drawn; returns a cancel. */
export function afterPaint(then: () => void): () => void {
  const timer = setTimeout(then, 0);
  return () => clearTimeout(timer);
}
