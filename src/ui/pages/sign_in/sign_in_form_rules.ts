/** A password of 8 to 40 characters (counted as characters, not code units). */
export function isValidPassword(password: string): boolean {
  const length = [...password].length;
  return length >= 8 && length <= 40;
}
