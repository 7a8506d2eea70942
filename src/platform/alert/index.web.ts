/**
 * Shows the message in a browser dialog, blocking the page's script until dismissed.
 */
export function showAlert(message: string): void {
  window.alert(message);
}
