/** Waits, polling, until `check` holds; fails after `timeoutMs`. For work the app leaves running in the background. */
export async function eventuallyTrue(check: () => Promise<boolean>, timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > timeoutMs) throw new Error('The condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
