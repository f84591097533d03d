import { SQUARES } from '../../ui/controls/BackgroundImage';
import { LOGO } from '../../ui/controls/HeaderLogo';
import { PLUS } from './addNew/AddNewQuizButton';

/** The pictures Home draws in its first frame: the background, the header's logo and the add button. */
export const HOME_FIRST_PICTURES = [SQUARES, LOGO, PLUS] as const;
