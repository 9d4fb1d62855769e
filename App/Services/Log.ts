// Failures are logged by message and status alone: a request error's other parts
// (its request settings above all) carry the bearer token.
export function describeFailure(error: unknown): string {
  if (typeof error !== 'object' || error === null) return String(error);
  const { message, response } = error as { message?: unknown; response?: { status?: unknown } };
  const text = typeof message === 'string' ? message : 'unknown failure';
  const status = typeof response === 'object' && response !== null ? response.status : undefined;
  return typeof status === 'number' ? `${text} (${status})` : text;
}

export function logFailure(where: string, error: unknown): void {
  console.warn(`${where}: ${describeFailure(error)}`);
}
