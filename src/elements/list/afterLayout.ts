/**
 * Runs `task` once the screen that was just shown has been laid out: a list scrolled before then
 * is scrolled while still hidden, which the web ignores.
 */
export function afterLayout(task: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(task, 0);
    return;
  }
  requestAnimationFrame(() => task());
}
