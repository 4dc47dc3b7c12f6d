// Values fixed by the build. Each can be overridden with a VITE_ variable at build time.

const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const settings = {
  /** Placement identifier of the home list's banner. */
  adUnitId: setting(env.VITE_AD_UNIT_ID, 'orrelan-home-banner'),
  /** Script of an outside ad network; empty means the local house banner is shown. */
  adScriptUrl: setting(env.VITE_AD_SCRIPT_URL, ''),
  /** Subresource integrity hash the ad script must match before it runs. */
  adScriptIntegrity: setting(env.VITE_AD_SCRIPT_INTEGRITY, ''),
  whatsappHelpNumber: setting(env.VITE_WHATSAPP_HELP_NUMBER, '+919876543210'),
  feedbackEmail: setting(env.VITE_FEEDBACK_EMAIL, 'feedback@orrelan.app'),
  storeUrl: setting(
    env.VITE_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.quorvane.orrelan',
  ),
  velmoraStoreUrl: setting(
    env.VITE_VELMORA_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.quorvane.velmora',
  ),
  repositoryUrl: setting(env.VITE_REPOSITORY_URL, 'https://github.com/quorvane/orrelan'),
  toolkitUrl: setting(env.VITE_TOOLKIT_URL, 'https://mui.com/'),
  toolkitName: 'MUI',
  toolkitDomain: 'mui.com',
  paletteUrl: setting(env.VITE_PALETTE_URL, 'https://www.materialpalette.com/'),
  /** The web host whose addresses open in the Android app (App Links); empty for none. */
  appLinkHost: setting(env.VITE_APP_LINK_HOST, ''),
} as const;

export type Settings = typeof settings;
