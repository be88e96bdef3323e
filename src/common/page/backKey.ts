// Android's back key and the browser's back button both go through Navigator.back(). On the
// web one history entry is kept above the app's own: a back press lands on the app's entry,
// and the entry is laid again unless the app has nothing left to close, when the browser's
// own back goes on.

import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import type { Navigator } from './navigation';

const guard = { kelmora: 'guard' };

const guarded = () => (history.state as typeof guard | null)?.kelmora === 'guard';

export function bindBackKey(navigator: Navigator): () => void {
  if (Capacitor.isNativePlatform()) {
    const listener = App.addListener('backButton', () => {
      if (navigator.back() === 'exit') void App.exitApp();
    });
    return () => void listener.then((l) => l.remove());
  }
  const arm = () => {
    if (!guarded()) history.pushState(guard, '');
  };
  const onPopState = () => {
    if (navigator.back() === 'exit') history.back();
    else arm();
  };
  arm();
  window.addEventListener('popstate', onPopState);
  // When the browser could not leave (the app was the tab's first page), the next page or
  // dialog lays the entry again, so that back keeps working inside the app.
  const unsubscribe = navigator.subscribe(arm);
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
