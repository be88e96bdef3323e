// The one network module. Every request of the app passes through send(): it builds the URL,
// encodes the form body in the field order the caller gives, bounds the wait with a time-out,
// refuses redirects, decodes the answer and checks its shape. Every way a request can fail ends
// in one ServiceError, so a page has exactly one failure outcome to handle.

import { apiBasePath, pictureBasePath, serviceHost } from '../config';
import { log } from '../log';
import type { Operation, Shape } from './operations';

/** A server record: string keys to text values. Non-text values are turned into text at decoding. */
export type Rec = Readonly<Record<string, string>>;

/** The values of a request's fields, by name; a field without a value goes out as the empty text. */
export type FieldValues<F extends string> = { readonly [K in F]?: string | null };

type Result<S extends Shape> = S extends 'list'
  ? Rec[] | undefined
  : S extends 'text'
    ? string | undefined
    : void;

type FailureKind = 'timeout' | 'transport' | 'redirect' | 'notJson' | 'shape' | 'encoding';

export class ServiceError extends Error {
  constructor(
    readonly kind: FailureKind,
    operation: string,
  ) {
    super(`${operation} failed: ${kind}`);
    this.name = 'ServiceError';
  }
}

export const requestTimeoutMs = 30_000;

export function requestUrl(op: Operation): string {
  return encodeURI(`https://${serviceHost}${apiBasePath}${op.script}.php?apicall=${op.apicall}`);
}

/** Form-component encoding: unreserved characters stay, a blank becomes "+", the rest %XX of UTF-8. */
function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/** The longest part of a value encoded at once. */
const sliceChars = 64 * 1024;

/** The form body's parts: every field in its wire order, a missing value as the empty text, a long value in slices. */
function* formParts<F extends string>(fields: readonly F[], values: FieldValues<F>): Generator<string> {
  for (const [i, name] of fields.entries()) {
    yield `${i ? '&' : ''}${encodeComponent(name)}=`;
    const value = values[name] ?? '';
    for (let start = 0; start < value.length;) {
      let end = Math.min(start + sliceChars, value.length);
      // A slice never parts the two halves of a character beyond the basic plane.
      const last = value.charCodeAt(end - 1);
      if (end < value.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
      yield encodeComponent(value.slice(start, end));
      start = end;
    }
  }
}

/** The form body: every field of the operation in its wire order, a missing value as the empty text. */
export function encodeForm<F extends string>(fields: readonly F[], values: FieldValues<F>): string {
  return [...formParts(fields, values)].join('');
}

/**
 * The form body of a large request (a photo) is encoded a slice at a time with a pause between
 * slices, and goes to fetch as a Blob, which fetch does not copy again: neither step holds the
 * page for long on a slow phone. An ordinary body is one text.
 */
async function formBody<F extends string>(
  fields: readonly F[],
  values: FieldValues<F>,
): Promise<string | Blob> {
  const blobs: Blob[] = [];
  let text = '';
  for (const part of formParts(fields, values)) {
    text += part;
    if (text.length < sliceChars) continue;
    blobs.push(new Blob([text]));
    text = '';
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return blobs.length ? new Blob([...blobs, text]) : text;
}

/** Decodes every well-formed %XX run of a text and leaves the rest as it stands. */
function decodeEscapes(text: string): string {
  return text.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

// Browsers read a backslash in an http address as a slash, and some servers read %5C so too.
const pathSeparator = /[/\\]/;

/** A part of dots alone ("..", and "..." that some servers trim to "..") leads out of its folder. */
const climbs = (part: string): boolean => /^\.{2,}$/.test(part.trim());

/**
 * The picture URL of a record's "photo" or "imgpath", always under the picture folder: each part
 * of the name is encoded, and a name that would climb out of the folder, even with its dots or
 * slashes percent-encoded once or more, gives no picture; nor does a record without a name.
 */
export function pictureUrl(path: string | undefined): string | undefined {
  if (!path) return undefined;
  for (let text = path, level = 0; ; level++) {
    if (text.split(pathSeparator).some(climbs)) return undefined;
    const next = decodeEscapes(text);
    if (next === text) break;
    // No picture name is encoded over and over.
    if (level === 3) return undefined;
    text = next;
  }
  try {
    const parts = decodeEscapes(path).split(pathSeparator).map(encodeURIComponent);
    return `https://${serviceHost}${pictureBasePath}${parts.join('/')}`;
  } catch {
    // A lone surrogate cannot be encoded: the name is no picture's.
    return undefined;
  }
}

function decodeText(bytes: ArrayBuffer, contentType: string | null): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1];
  // JSON's own encoding is UTF-8, so an answer that names no charset is read as UTF-8.
  try {
    return new TextDecoder(charset ?? 'utf-8').decode(bytes);
  } catch {
    // A charset the platform does not know: read the bytes as ISO-8859-1.
    return Array.from(new Uint8Array(bytes), (b) => String.fromCharCode(b)).join('');
  }
}

function toText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function toRecord(source: Record<string, unknown>): Rec {
  // The usual record holds texts only: it is kept as decoded, which matters for long lists.
  for (const key in source) if (typeof source[key] !== 'string') return copyTexts(source);
  return source as Rec;
}

function copyTexts(source: Record<string, unknown>): Rec {
  const record: Record<string, string> = {};
  for (const [key, v] of Object.entries(source)) {
    const text = toText(v);
    if (text !== undefined) record[key] = text;
  }
  return record;
}

function readKey(name: string, op: Operation, answer: Record<string, unknown>): unknown {
  const value = answer[op.key];
  if (op.shape === 'none' || value === undefined || value === null) return undefined;
  // A list of anything but records ([null], [1, 2, 3]) is as unreadable as no list at all.
  if (op.shape === 'list' && Array.isArray(value) && value.every(isRecord)) return value.map(toRecord);
  // A text answer (a new Match ID) must be a text: a number or a flag is not what was asked for.
  if (op.shape === 'text' && typeof value === 'string') return value;
  throw new ServiceError('shape', name);
}

function operationName(op: Operation): string {
  return `${op.script}.${op.apicall}`;
}

interface SendOptions {
  /**
   * Told the share of the body sent so far (0 to 1) while it goes up. A request with it gives up
   * only when nothing has moved for the time-out, so that a large body on a slow line is not
   * cut off for being large.
   */
  onProgress?: (sent: number) => void;
}

/** What the transports hand back: the answer's bytes and the headers the decoding reads. */
interface RawAnswer {
  bytes: ArrayBuffer;
  contentType: string | null;
  statusText: string;
}

const formType = 'application/x-www-form-urlencoded; charset=utf-8';

/** A request by fetch, refusing redirects, that gives up after the time-out in all. */
async function fetchAnswer(url: string, init: RequestInit, name: string): Promise<RawAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), requestTimeoutMs);
  try {
    // A redirect would carry the body (a password) to an address the app never chose.
    const response = await fetch(url, { ...init, redirect: 'error', signal: controller.signal });
    const bytes = await response.arrayBuffer();
    return { bytes, contentType: response.headers.get('Content-Type'), statusText: response.statusText };
  } catch {
    throw new ServiceError(controller.signal.aborted ? 'timeout' : 'transport', name);
  } finally {
    clearTimeout(timer);
  }
}

const isRedirect = (status: number): boolean => status >= 300 && status < 400;

/** Whether two addresses are one, as the browser writes them (host case, default port). */
function sameAddress(a: string, b: string): boolean {
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return false;
  }
}

/**
 * A POST by XMLHttpRequest, the one client that tells how far the body has gone up. It gives up
 * when neither the body nor the answer has moved for the time-out. It cannot refuse a redirect,
 * so one that it has followed (its answer comes from another address) or met fails the request.
 */
function postWithProgress(
  url: string,
  body: string | Blob,
  name: string,
  onProgress: (sent: number) => void,
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fail = (kind: FailureKind) => {
      clearTimeout(timer);
      reject(new ServiceError(kind, name));
    };
    const moved = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        xhr.abort();
        fail('timeout');
      }, requestTimeoutMs);
    };
    xhr.open('POST', url);
    xhr.responseType = 'arraybuffer';
    xhr.setRequestHeader('Content-Type', formType);
    xhr.upload.onprogress = (event) => {
      moved();
      if (event.lengthComputable && event.total > 0) onProgress(event.loaded / event.total);
    };
    xhr.onprogress = moved;
    xhr.onerror = () => fail('transport');
    xhr.onload = () => {
      clearTimeout(timer);
      if (isRedirect(xhr.status) || (xhr.responseURL && !sameAddress(xhr.responseURL, url))) fail('redirect');
      else
        resolve({
          bytes: xhr.response as ArrayBuffer,
          contentType: xhr.getResponseHeader('Content-Type'),
          statusText: xhr.statusText,
        });
    };
    moved();
    xhr.send(body);
  });
}

async function transport(
  op: Operation,
  values: FieldValues<string>,
  url: string,
  name: string,
  options: SendOptions,
): Promise<RawAnswer> {
  if (op.method === 'GET') {
    log.info(`GET ${url}`);
    return fetchAnswer(url, { method: 'GET', headers: { Accept: 'application/json' } }, name);
  }
  let body: string | Blob;
  try {
    body = await formBody(op.fields, values);
  } catch {
    throw new ServiceError('encoding', name);
  }
  if (options.onProgress) return postWithProgress(url, body, name, options.onProgress);
  return fetchAnswer(url, { method: 'POST', headers: { 'Content-Type': formType }, body }, name);
}

export async function send<S extends Shape, F extends string>(
  op: Operation<S, F>,
  values: FieldValues<F> = {},
  options: SendOptions = {},
): Promise<Result<S>> {
  const name = operationName(op);
  try {
    const { bytes, contentType, statusText } = await transport(op, values, requestUrl(op), name, options);
    if (op.logStatus) log.info(`${name}: ${statusText}`);
    let answer: unknown;
    try {
      answer = JSON.parse(decodeText(bytes, contentType));
    } catch {
      throw new ServiceError('notJson', name);
    }
    if (!isRecord(answer)) throw new ServiceError('notJson', name);
    const result = readKey(name, op, answer) as Result<S>;
    if (op.logAnswer) log.answer(name, answer);
    return result;
  } catch (error) {
    const failure = error instanceof ServiceError ? error : new ServiceError('transport', name);
    log.info(failure.message);
    throw failure;
  }
}
