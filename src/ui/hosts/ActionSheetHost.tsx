/** Global host; renders nothing until its dialogs land. */
export function ActionSheetHost() {
  return null;
}
