/** The digits of `text`, at most `length` of them: what a typed or pasted code becomes. */
export function otpCodeOf(text: string, length: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, length);
}
