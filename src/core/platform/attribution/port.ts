/** Deep-link attribution: who installs and opens through which link. */
export interface AttributionPort {
  setIdentity(userId: string): Promise<void>;
  logout(): Promise<void>;
}
