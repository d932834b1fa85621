/**
 * Runs a request that may award points. Until the points pop-ups are built it only runs the
 * request: a failure calls `onFailure` and gives nothing.
 */
export async function runRequestWithPointHandling<T>(
  request: () => Promise<T>,
  options: { readonly onFailure: (error: unknown) => void },
): Promise<T | undefined> {
  try {
    return await request();
  } catch (error) {
    options.onFailure(error);
    return undefined;
  }
}
