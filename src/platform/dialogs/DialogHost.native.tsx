// The phone shows its own alerts; nothing to draw in the app.
export function DialogHost(): null {
  return null;
}
