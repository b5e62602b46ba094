/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_PRESET_PASSWORD?: string;
}

/**
 * Merges with Vite's own interface, so import.meta.env knows the keys above.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
