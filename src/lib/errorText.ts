/** A failure's own message as a notice may show it; a thrown value that is no Error as text. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
