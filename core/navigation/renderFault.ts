// Only the fault's name and the place are logged, never its message (it may quote member data from
// a reply). Apart from the boundary so that the browser's entry bundle can log without the retry view.
export function logRenderFault(where: string, error: unknown) {
  const name = error instanceof Error ? error.name : typeof error;
  console.warn(`[render] ${where} failed: ${name}`);
}
