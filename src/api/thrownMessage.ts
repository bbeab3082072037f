/** The text of a thrown value: an Error's message, or the value itself as text. */
export function thrownMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
