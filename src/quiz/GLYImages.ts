/** The quiz app's pictures: its logo, and the preview on the quiz card. */
export const GLYImages = {
  logo: require('../../assets/images/gly/gly_logo.png'),
  preview: require('../../assets/images/gly/gly_preview.png'),
} as const;
