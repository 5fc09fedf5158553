import { useState, type ReactNode } from 'react';

interface NetworkPictureProps {
  url: string;
  /** Shown while the picture loads. */
  placeholder: ReactNode;
  /** Shown when it cannot be loaded. */
  failure: ReactNode;
}

/**
 * A picture from the network, scaled to fit the space it is given. Pictures stay in the
 * WebView's disk cache between runs: the back-end serves them with long-lived cache headers.
 */
export function NetworkPicture({ url, placeholder, failure }: NetworkPictureProps) {
  // A picture without an address can never arrive; the browser would not even report it.
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(url.trim() === '' ? 'failed' : 'loading');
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
