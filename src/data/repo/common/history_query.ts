/** A search text as a query value: "null" is no search, anything else arrives as one value. */
export function searchValue(text: string): string {
  return text === '' || text === 'null' ? '' : encodeURIComponent(text);
}

/** A chosen cryptocurrency as a query value: -1 (none chosen) is sent empty. */
export function cryptoIdValue(cryptoId: number): string {
  return cryptoId === -1 ? '' : String(cryptoId);
}
