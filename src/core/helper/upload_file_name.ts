/**
 * The name a picked file is uploaded under: the last segment of its local path ("/" or "\"
 * separated), never empty, so no folder of the device reaches the service.
 */
export function uploadFileName(name: string, fallback = 'file'): string {
  const segment = name.split(/[/\\]/).pop() ?? '';
  return segment === '' ? fallback : segment;
}
