// Phones draw system alerts themselves.
export function AlertHost() {
  return null;
}
