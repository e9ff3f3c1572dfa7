export interface RandomBackend {
  /** Hexadecimal text of the given number of cryptographically random bytes. */
  randomHex(bytes: number): string;
}
