/** An error as text: an Error as "Name: message", a backend error object by its message. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return String(error);
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** Background work prints its failures to the debug log, as a fixed English text, ": " and the error. */
export function logBackgroundFailure(text: string, error: unknown): void {
  console.debug(`${text}: ${describeError(error)}`);
}
