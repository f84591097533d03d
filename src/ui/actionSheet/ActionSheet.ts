export type ActionSheetRequest = {
  title?: string | null;
  /** Texts of the choices, in order; an empty list opens nothing. */
  options?: readonly string[] | null;
  /** Position of the cancel entry; -1 for none. */
  cancelButtonIndex?: number | null;
  /** Position of an entry drawn as destructive; -1 for none. */
  destructiveButtonIndex?: number | null;
};

export type ActionSheetChoice = (index: number) => void;

type ActionSheetHostHandle = { show(request: ActionSheetRequest, onPress: ActionSheetChoice): void };

let host: ActionSheetHostHandle | null = null;

/** The action sheet works from any code once its host has mounted; before that a request is dropped. */
export const ActionSheet = {
  show(request: ActionSheetRequest, onPress: ActionSheetChoice = () => undefined) {
    host?.show(request, onPress);
  },
  /** Called by the mounted host so the module's functions address it. */
  setHost(handle: ActionSheetHostHandle | null) {
    host = handle;
  },
};
