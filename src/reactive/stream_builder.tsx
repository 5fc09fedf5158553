import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { ValueSubject } from './value_subject';
import { useStream, type StreamSnapshot } from './use_stream';

interface StreamBuilderProps<T> {
  stream: Observable<T> | ValueSubject<T>;
  builder: (snapshot: StreamSnapshot<T>) => ReactNode;
}

/** Rebuilds its part of a screen from the latest value of a stream. */
export function StreamBuilder<T>({ stream, builder }: StreamBuilderProps<T>): ReactNode {
  return builder(useStream(stream));
}
