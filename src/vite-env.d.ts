/// <reference types="vite/client" />

/** Build settings of one deployment, from its .env file. Every value is text; an unset one reads as empty. */
interface ImportMetaEnv {
  /** The deployment whose settings these are: "prod", "stage", "develop" or "feature". */
  readonly VITE_APP_ENV?: string;
  /** Active environment names, comma separated, e.g. "develop,old_arch_injection,customerAppInjection". */
  readonly VITE_DI_ENVIRONMENT?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_BUILD?: string;
  /** Bare host ("api.example.az"), full address ("http://localhost:8080"), or empty for the serving origin. */
  readonly VITE_API_HOST?: string;
  /** The card issuer's payment-page host the app may frame; unset: only its own origin. */
  readonly VITE_PAYMENT_PAGE_HOST?: string;
  /** The VAT-refund portal's host: a path on the serving origin, a host (https) or a full address. */
  readonly VITE_EDV_PORTAL_HOST?: string;
  readonly VITE_SSO_HOST?: string;
  readonly VITE_SSO_REALM?: string;
  readonly VITE_SSO_CLIENT_ID?: string;
  /** Left empty for a public client; the refresh form then carries no secret. */
  readonly VITE_SSO_CLIENT_SECRET?: string;
  /** Mock server: a bare host gets ":443/wiremock", a full address is used as it is. */
  readonly VITE_WIREMOCK_HOST?: string;
  readonly VITE_WIREMOCK_NEW_HOST?: string;
  readonly VITE_LINK_HOST?: string;
  readonly VITE_ONESIGNAL_APP_ID?: string;
  /** The designated develop stand of the step-based sign-in; "/ingateway" is appended. */
  readonly VITE_DEVELOP_GATEWAY_HOST?: string;
  readonly VITE_DEFAULT_FEATURE_STAND?: string;
  readonly VITE_DEVELOPMENT_DOMAIN?: string;
  readonly VITE_SENTRY_DSN?: string;
  /** The cloud project of the document store and the remote configuration; empty: neither is read. */
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  /** The project's public web key, sent as "key" to both services. */
  readonly VITE_FIREBASE_API_KEY?: string;
  /** The web app's id, named in every remote-configuration fetch. */
  readonly VITE_FIREBASE_APP_ID?: string;
  /** The document service's host; empty for the serving origin (the develop stand). */
  readonly VITE_FIRESTORE_HOST?: string;
  /** The remote-configuration service's host; empty for the serving origin (the develop stand). */
  readonly VITE_REMOTE_CONFIG_HOST?: string;
  /** The app's page in the store; empty when the build has none (the update button then does nothing). */
  readonly VITE_STORE_URL?: string;
  /** The product web site's host (the lottery landing page); empty: such links do not open. */
  readonly VITE_SITE_HOST?: string;
  /** The scripted liveness fake's sessions, comma separated ("livenessFailed,success"); empty: the camera. */
  readonly VITE_LIVENESS_SCRIPT?: string;
  /** The face-liveness service the capture sends its frame to: an address, or a path on the serving origin. */
  readonly VITE_LIVENESS_SERVICE_URL?: string;
  /** The keys A tried on a Zenner card's sectors, in order: hex, comma separated (default in `.env`). */
  readonly VITE_NFC_MIFARE_KEYS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
