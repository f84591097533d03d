type GLYCategoryOverlayProps = {
  /** The wheel's diameter, origin at the wheel's centre. */
  size: number;
};

/**
 * The quiz wheel's marks of solved puzzles per category. It reads the quiz progress itself;
 * until the quiz and its progress store exist there is nothing to mark, so it draws nothing.
 */
export function GLYCategoryOverlay(_props: GLYCategoryOverlayProps) {
  return null;
}
