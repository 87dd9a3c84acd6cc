/** An id the service could have given an advertisement; anything else opens nothing. */
export function isAdvertisementId(id: unknown): id is number {
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0;
}
