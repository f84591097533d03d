/** Global host; renders nothing until its dialogs land. */
export function AlertHost() {
  return null;
}
