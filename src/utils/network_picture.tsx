import { useState, type ReactNode } from 'react';

interface NetworkPictureProps {
  url: string;
  /** Shown while the picture loads. */
  placeholder: ReactNode;
  /** Shown when it cannot be loaded. */
  failure: ReactNode;
}

/**
 * Only web addresses are loaded: an address from the back-end could otherwise name a file of
 * the phone or a script, and one without any can never arrive (the browser would not report it).
 */
export function esDireccionWeb(url: string): boolean {
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A picture from the network, scaled to fit the space it is given. Pictures stay in the
 * WebView's disk cache between runs: the back-end serves them with long-lived cache headers.
 */
export function NetworkPicture({ url, placeholder, failure }: NetworkPictureProps) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(esDireccionWeb(url) ? 'loading' : 'failed');
  if (phase === 'failed') return failure;
  return (
    <>
      {phase === 'loading' && placeholder}
      <img
        src={url}
        alt=""
        decoding="async"
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
        style={{ display: phase === 'loaded' ? 'block' : 'none', width: '100%', height: '100%', objectFit: 'contain' }}
      />
    </>
  );
}
