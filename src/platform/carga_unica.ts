/**
 * A loader run once and shared by every caller, for a port whose implementation comes in its
 * own chunk on first use; a load that failed is tried again on the next call.
 */
export function cargaUnica<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}
