/*
 * Configures the Capacitor shell: pages from dist are served over https, without cleartext traffic
 * or mixed content.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.kelmora.app',
  appName: 'Kelmora',
  webDir: 'dist',
  server: { androidScheme: 'https', cleartext: false },
  android: { allowMixedContent: false },
};

export default config;
