/** Global host; renders nothing until its dialogs land. */
export function ModalHost() {
  return null;
}
