/**
 * The passphrase cipher of the stored secure settings: OpenSSL's salted format ("Salted__", an
 * 8-byte salt, then AES-256-CBC with PKCS#7 padding; key and IV from EVP_BytesToKey with MD5 and
 * one iteration), carried as Base64 text. Also the MD5 digest and Base64 of texts.
 */
export type Cipher = {
  /** Enciphers a UTF-8 text with a new random salt; the result is the Base64 of the salted format. */
  encrypt(plaintext: string, passphrase: string): string;
  /**
   * Deciphers the Base64 of the salted format. Throws when the text is not that format, the
   * passphrase does not open it, or the plaintext is not valid UTF-8.
   */
  decrypt(cipherText: string, passphrase: string): string;
  /** The MD5 digest of a UTF-8 text as 32 lower-case hexadecimal digits. */
  md5Hex(text: string): string;
  /** Standard Base64 of a UTF-8 text. */
  base64Encode(text: string): string;
  /** The UTF-8 text of a standard Base64 text; throws when it is not Base64 or not UTF-8. */
  base64Decode(base64: string): string;
};
