// The Android project's own settings that the app's safety rests on, read from its files.

import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const read = (path: string) => readFileSync(`android/${path}`, 'utf8');

describe('the Android app', () => {
  it('runs only where its network settings trust the system authorities alone', () => {
    // Below API 24 the network security configuration does not stop user-installed authorities.
    const minSdk = Number(/minSdkVersion\s*=\s*(\d+)/.exec(read('variables.gradle'))?.[1]);
    expect(minSdk).toBeGreaterThanOrEqual(24);
    expect(read('app/build.gradle')).toMatch(/minSdkVersion rootProject\.ext\.minSdkVersion\b/);

    const network = read('app/src/main/res/xml/network_security_config.xml');
    expect(network).toMatch(/<base-config cleartextTrafficPermitted="false">/);
    expect(network.match(/<certificates [^>]*>/g)).toEqual(['<certificates src="system" />']);
  });

  it('shares no files with other apps', () => {
    const manifest = read('app/src/main/AndroidManifest.xml');
    expect(manifest).not.toMatch(/<provider\b/);
    expect(existsSync('android/app/src/main/res/xml/file_paths.xml')).toBe(false);
    // Every resource file that the manifest still names is there.
    for (const [, name] of manifest.matchAll(/"@xml\/(\w+)"/g)) {
      expect(existsSync(`android/app/src/main/res/xml/${name}.xml`), name).toBe(true);
    }
  });
});
