/** The backend's global settings, kept whole. */
export type RemoteSettings = Record<string, unknown> & {
  sponsorHeaderVideo?: string;
  sponsorVideo?: string;
};

/** One build offered by the backend. */
export interface AppVersionEntry {
  app_version: number;
  critical_release: boolean;
  /** Where to get that build; may be empty. */
  link: string;
}
