/** Deep-link attribution: who the member is, for the links they open and share. */
export interface Attribution {
  setIdentity(userId: string): void;
  /** Forgets the member named by `setIdentity`. */
  logout(): void;
}
