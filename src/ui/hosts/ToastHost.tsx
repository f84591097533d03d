/** Global host; renders nothing until its dialogs land. */
export function ToastHost() {
  return null;
}
