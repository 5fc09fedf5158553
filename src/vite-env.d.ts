/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE?: string;
  readonly VITE_PLAN_REPORT_URL?: string;
  readonly VITE_E2E_FAKES?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
