// The toast: a short message at the bottom of the screen, above every page and dialog. It takes
// no input and stays while pages change under it.

import { useEffect, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';

const toastDurationMs = 2000;

interface Shown {
  readonly id: number;
  readonly text: string;
}

let shown: Shown | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function set(next: Shown | null): void {
  shown = next;
  for (const listener of listeners) listener();
}

export function showToast(text: string): void {
  set({ id: nextId++, text });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, () => shown);
  // Without its host the app has gone, and its toast with it.
  useEffect(() => () => set(null), []);
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => {
      if (shown?.id === toast.id) set(null);
    }, toastDurationMs);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast) return null;
  return createPortal(
    <div role="status" className="toast">
      {toast.text}
    </div>,
    document.body,
  );
}
