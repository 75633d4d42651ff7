// Filter panels write their keys into the caller's own query record: a key that is not
// chosen is absent from the request, not empty.
export function writeKey(record: Record<string, unknown>, key: string, value: string | null): void {
  if (value === null || value === '') delete record[key]
  else record[key] = value
}
