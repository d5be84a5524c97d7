// Screen capture stays blocked while the protected reader shows. Where the platform cannot block
// it (the browser build rejects both requests), the reader works on all the same.
import { useEffect } from 'react';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

export const BOOK_CAPTURE_KEY = 'qiro-book-reader';

function quietly(request: (key: string) => Promise<void>): void {
  try {
    request(BOOK_CAPTURE_KEY).catch(() => undefined);
  } catch {
    // A request that throws at once is ignored like one that fails later.
  }
}

export function useBookCaptureGuard(): void {
  useEffect(() => {
    quietly(preventScreenCaptureAsync);
    // Released on close even when the prevention failed, so the key never stays held.
    return () => quietly(allowScreenCaptureAsync);
  }, []);
}
