import { useCallback, useState } from 'react';

/**
 * Visibility of a dialog that shows once and closes itself: `close` tells the opener first, then
 * hides, so the opener's handler runs before the dialog's exit animation starts.
 */
export function useClosableDialog(onClose?: () => void) {
  const [visible, setVisible] = useState(true);
  const close = useCallback(() => {
    onClose?.();
    setVisible(false);
  }, [onClose]);
  return { visible, close };
}
