const statusKeys: Readonly<Record<string, string>> = {
  '0': 'Open',
  '1': 'Answered',
  '2': 'Replied',
  '3': 'Closed',
};

/** The translation key of a ticket status code; "" for a code outside "0" to "3". */
export function ticketStatusKey(code: string): string {
  return Object.hasOwn(statusKeys, code) ? statusKeys[code] : '';
}
