/** Global host; renders nothing until its dialogs land. */
export function LoadingOverlay() {
  return null;
}
