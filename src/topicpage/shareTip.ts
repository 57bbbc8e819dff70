// The share action: one message to the share sheet. Shared or dismissed, nothing follows; a failure
// shows one modal alert with its message and goes no further. Never rejects to its caller.
import { showModalAlert } from '../platform/modalAlert';
import { openShareSheet } from '../platform/shareSheet';

export function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

export function shareTip(message: string): void {
  let request: Promise<unknown>;
  try {
    request = openShareSheet(message);
  } catch (failure) {
    showModalAlert(failureMessage(failure));
    return;
  }
  request.then(
    () => undefined,
    (failure: unknown) => showModalAlert(failureMessage(failure)),
  );
}
