/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes only VITE_-prefixed variables; unset ones read as undefined.
   */
  readonly VITE_SERVICE_HOST?: string;
  readonly VITE_STANDIN?: string;
}
