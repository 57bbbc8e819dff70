// The phone's services as the app calls them, typed once for both twins of each.
import type { ReactElement } from 'react';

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

export type platformTextLayout = {
  /** Added to a text's style where it stands in a row, so it wraps within the row. */
  rowTextFit: { maxWidth?: `${number}%` };
  /** A child placed after a text's last character: keeps the empty line a closing line feed leaves. */
  closingEmptyLine: (text: string) => ReactElement | null;
};
