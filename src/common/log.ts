// The app's one logger. Three kinds of line:
// - info: lines without member data (request URLs, failure kinds); written in every build;
// - member: lines that carry member data (ids, answers); written only in development builds,
//   because the phone's system log can be read by other tools;
// - warn: a misuse of the app's own framework that only its developer can mend; written only in
//   development builds, whose callers alone look for it.
// Answers pass through redact() so that a password never reaches a line, whatever the caller.

const SECRET_KEY = /^(pwd|pass|password|newpass|oldpass)$/i;

export function redact(value: unknown): string {
  return JSON.stringify(value, (key, v: unknown) => (SECRET_KEY.test(key) ? undefined : v));
}

const memberLines = import.meta.env.DEV;

export const log = {
  info(line: string): void {
    console.debug(`[kelmora] ${line}`);
  },
  member(line: string): void {
    if (memberLines) console.debug(`[kelmora] ${line}`);
  },
  warn(line: string): void {
    if (memberLines) console.warn(`[kelmora] ${line}`);
  },
  answer(operation: string, answer: unknown): void {
    if (memberLines) console.debug(`[kelmora] ${operation} answered ${redact(answer)}`);
  },
};
