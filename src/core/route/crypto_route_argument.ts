/** The cryptocurrency id and code the deposit and withdrawal screens are opened with. */
export type CryptoRouteArgument = [cryptoId: number, cryptoCode: string];

/** The route's id and code; a part of another kind gives `absentId` or the empty code. */
export function readCryptoRouteArgument(argument: unknown, absentId: number): CryptoRouteArgument {
  const [id, code] = Array.isArray(argument) ? (argument as unknown[]) : [];
  return [
    typeof id === 'number' && Number.isInteger(id) ? id : absentId,
    typeof code === 'string' ? code : '',
  ];
}
