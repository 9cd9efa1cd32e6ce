/** The system's simple alert: a title, an optional message and one OK button. */
export interface Alert {
  /** Shows the alert; settles once the member has dismissed it. */
  show(title: string, message?: string): Promise<void>;
}
