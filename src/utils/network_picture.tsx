import { useState, type ReactNode } from 'react';

interface NetworkPictureProps {
  url: string;
  /** Shown while the picture loads. */
  placeholder: ReactNode;
  /** Shown when it cannot be loaded. */
  failure: ReactNode;
  /** How the picture fills its space: whole and in proportion (`contain`) unless told. */
  fit?: 'contain' | 'fill';
}

/**
 * A picture from the network, in the space it is given. Pictures stay in the
 * WebView's disk cache between runs: the back-end serves them with long-lived cache headers.
 */
export function NetworkPicture({ url, placeholder, failure, fit = 'contain' }: NetworkPictureProps) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(isWebAddress(url) ? 'loading' : 'failed');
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
        style={{ display: phase === 'loaded' ? 'block' : 'none', width: '100%', height: '100%', objectFit: fit }}
      />
    </>
  );
}

/**
 * Only http(s) pictures are loaded. Addresses come from the back-end and from push messages; any
 * other scheme (data:, file:, blob:, a path of the app's own) is not the office's picture, and an
 * empty address could never arrive, so each shows the failed picture at once.
 */
export function isWebAddress(url: string): boolean {
  // A pattern rather than `new URL`: a list tests 50 addresses in one frame.
  return /^https?:\/\/[^\s/?#]+/i.test(url);
}
