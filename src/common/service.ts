// The one network module. Every request of the app passes through send(): it builds the URL,
// encodes the form body in the field order the caller gives, bounds the wait with a time-out,
// decodes the answer and checks its shape. Every way a request can fail ends in one
// ServiceError, so a page has exactly one failure outcome to handle.

import { apiBasePath, pictureBasePath, serviceHost } from './config';
import { log } from './log';

/** A server record: string keys to text values. Non-text values are turned into text at decoding. */
export type Rec = Readonly<Record<string, string>>;

/** Form fields in the order they go on the wire (object literal order). */
export type FormFields = Readonly<Record<string, string>>;

type Shape = 'list' | 'text' | 'none';

export interface Operation<S extends Shape = Shape> {
  readonly script: string;
  readonly apicall: string;
  readonly method: 'POST' | 'GET';
  /** The answer key the app reads and what it must hold. */
  readonly key: 'user' | 'data';
  readonly shape: S;
  /** Whether the decoded answer may go to the development log (never for answers with passwords). */
  readonly logAnswer: boolean;
  /** Whether the status line's reason phrase goes to the log. */
  readonly logStatus?: boolean;
}

type Result<S extends Shape> = S extends 'list'
  ? Rec[] | undefined
  : S extends 'text'
    ? string | undefined
    : void;

function post<S extends Shape>(script: string, apicall: string, shape: S, logAnswer: boolean): Operation<S> {
  return { script, apicall, method: 'POST', key: 'user', shape, logAnswer };
}

export const operations = {
  login: post('registerApp', 'login', 'list', false),
  forgotPass: post('forgot', 'forgotPass', 'list', false),
  homeImages: {
    script: 'getData',
    apicall: 'homeImages',
    method: 'GET',
    key: 'data',
    shape: 'list',
    logAnswer: true,
  },
  homeSearch: post('searchDetails', 'homeSearch', 'list', false),
  basic: post('getDetails', 'basic', 'list', false),
  family: post('getDetails', 'family', 'list', true),
  getPass: post('getDetails', 'getPass', 'list', false),
  updatePass: post('update', 'updatePass', 'none', true),
  planDetails: post('getPlanDetails', 'getData', 'list', false),
  searchById: { ...post('searchDetails', 'searchById', 'list', false), logStatus: true },
  simpleSearch: post('searchDetails', 'simpleSearch', 'list', false),
  advanceSearch: post('searchDetails', 'advanceSearch', 'list', true),
  family1: post('getDetails', 'family1', 'list', true),
  getMember: post('searchDetails', 'getMember', 'list', true),
} as const satisfies Record<string, Operation>;

export type FailureKind = 'timeout' | 'transport' | 'notJson' | 'shape' | 'encoding';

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
export function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

export function encodeForm(fields: FormFields): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeComponent(name)}=${encodeComponent(value)}`)
    .join('&');
}

/** The picture URL of a record's "photo" or "imgpath"; none when the record names no picture. */
export function pictureUrl(path: string | undefined): string | undefined {
  return path ? `https://${serviceHost}${pictureBasePath}${path}` : undefined;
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

function toRecord(value: unknown): Rec {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const source = value as Record<string, unknown>;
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
  if (op.shape === 'list' && Array.isArray(value)) return value.map(toRecord);
  if (op.shape === 'text' && toText(value) !== undefined) return toText(value);
  throw new ServiceError('shape', name);
}

function operationName(op: Operation): string {
  return `${op.script}.${op.apicall}`;
}

export async function send<S extends Shape>(op: Operation<S>, fields: FormFields = {}): Promise<Result<S>> {
  const name = operationName(op);
  const url = requestUrl(op);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), requestTimeoutMs);
  try {
    let init: RequestInit;
    if (op.method === 'GET') {
      log.info(`GET ${url}`);
      init = { method: 'GET', headers: { Accept: 'application/json' } };
    } else {
      let body: string;
      try {
        body = encodeForm(fields);
      } catch {
        throw new ServiceError('encoding', name);
      }
      init = {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
        body,
      };
    }
    let response: Response;
    let bytes: ArrayBuffer;
    try {
      response = await fetch(url, { ...init, signal: controller.signal });
      bytes = await response.arrayBuffer();
    } catch {
      throw new ServiceError(controller.signal.aborted ? 'timeout' : 'transport', name);
    }
    if (op.logStatus) log.info(`${name}: ${response.statusText}`);
    let answer: unknown;
    try {
      answer = JSON.parse(decodeText(bytes, response.headers.get('Content-Type')));
    } catch {
      throw new ServiceError('notJson', name);
    }
    if (!answer || typeof answer !== 'object' || Array.isArray(answer))
      throw new ServiceError('notJson', name);
    const result = readKey(name, op, answer as Record<string, unknown>) as Result<S>;
    if (op.logAnswer) log.answer(name, answer);
    return result;
  } catch (error) {
    const failure = error instanceof ServiceError ? error : new ServiceError('transport', name);
    log.info(failure.message);
    throw failure;
  } finally {
    clearTimeout(timer);
  }
}
