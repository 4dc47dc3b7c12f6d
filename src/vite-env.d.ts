/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_AD_UNIT_ID?: string;
  readonly VITE_AD_SCRIPT_URL?: string;
  readonly VITE_AD_SCRIPT_INTEGRITY?: string;
  readonly VITE_WHATSAPP_HELP_NUMBER?: string;
  readonly VITE_FEEDBACK_EMAIL?: string;
  readonly VITE_STORE_URL?: string;
  readonly VITE_VELMORA_STORE_URL?: string;
  readonly VITE_REPOSITORY_URL?: string;
  readonly VITE_TOOLKIT_URL?: string;
  readonly VITE_PALETTE_URL?: string;
  /** The app's public web address, for the sitemap; read by the build only. */
  readonly VITE_PUBLIC_URL?: string;
  readonly VITE_APP_LINK_HOST?: string;
}
