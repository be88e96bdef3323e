// An XMLHttpRequest that a test drives by hand: how far the body has gone up, when the answer
// comes and from which address. The stand-in server behind MSW hands a body over at once, so a
// slow line, a stall and a followed redirect are played here.

import { vi } from 'vitest';

class ScriptedRequest {
  readonly upload: { onprogress: ((event: ProgressEventInit) => void) | null } = { onprogress: null };
  onprogress: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  responseType = '';
  responseURL = '';
  status = 0;
  statusText = '';
  response: ArrayBuffer | null = null;
  url = '';
  body: unknown;
  aborted = false;

  open(_method: string, url: string): void {
    this.url = url;
  }
  setRequestHeader(): void {}
  getResponseHeader(name: string): string | null {
    return name.toLowerCase() === 'content-type' ? 'application/json' : null;
  }
  send(body: unknown): void {
    this.body = body;
    requests.push(this);
  }
  abort(): void {
    this.aborted = true;
  }

  /** The body has gone up this far. */
  sent(loaded: number, total = 100): void {
    this.upload.onprogress?.({ lengthComputable: true, loaded, total });
  }

  /** The answer arrives, from the address asked for unless told otherwise. */
  answer(json: unknown, from = this.url, status = 200): void {
    this.status = status;
    this.responseURL = from;
    this.response = new TextEncoder().encode(JSON.stringify(json)).buffer;
    this.onload?.();
  }
}

const requests: ScriptedRequest[] = [];

/** Puts the scripted request in place of the platform's; the requests made, in order. */
export function scriptUploads(): ScriptedRequest[] {
  requests.length = 0;
  vi.stubGlobal('XMLHttpRequest', ScriptedRequest);
  return requests;
}
