// The phone's services as the app calls them, typed once for both twins of each.

export type shareOutcome = 'shared' | 'dismissed';

export type platformServices = {
  /** Opens the system share sheet with one plain-text message; rejects when the sheet fails. */
  openShareSheet: (message: string) => Promise<shareOutcome>;
  /** Shows a modal alert with one text, closed by the user. */
  showModalAlert: (text: string) => void;
  /** Wires the system back action to the stack. */
  installBackAction: () => void;
  /** Mounts the registered root. */
  startHost: (appName: string) => void;
};
