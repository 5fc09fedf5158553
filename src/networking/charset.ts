/**
 * Decodes an answer body in the charset its content type names. Without a charset, JSON is
 * UTF-8 (as JSON must be) and everything else is Latin-1, the HTTP default for text.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset === null) {
    return isJson(contentType) ? new TextDecoder('utf-8').decode(bytes) : decodeLatin1(bytes);
  }
  if (charset === 'iso-8859-1' || charset === 'latin1') return decodeLatin1(bytes);
  // An unknown label throws a RangeError, which the client treats as a failed request.
  return new TextDecoder(charset).decode(bytes);
}

function charsetOf(contentType: string | null): string | null {
  const match = contentType?.match(/;\s*charset\s*=\s*"?([^";\s]+)"?/i);
  return match?.[1] ? match[1].toLowerCase() : null;
}

function isJson(contentType: string | null): boolean {
  const mediaType = contentType?.split(';')[0]?.trim().toLowerCase() ?? '';
  return mediaType === 'application/json' || mediaType.endsWith('+json');
}

/** True ISO-8859-1: each byte is the code point of the same number (TextDecoder maps it to cp1252). */
function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return text;
}
