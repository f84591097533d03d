import type { Cone } from '../../wheel/types';

/** What the winner overlay is opened with: the winning slice and its two colours. */
export type WinnerOverlayRequest = {
  winner: Cone;
  /** The contrasting background colour, six-digit hex. */
  fillColor: string;
  /** The winner's text colour, six-digit hex. */
  textColor: string;
};

export type ColorAnimation = { color: string; bgColor: string; duration: number };

export type TitleAndWinnerHandle = {
  updateWinnerText(text: string): string;
  animate(request: ColorAnimation): void;
  reset(): void;
};

export type ColoredBackgroundHandle = { animate(request: { bgColor: string; duration: number }): void };

export type ShareAndHideHandle = { animate(request: ColorAnimation): void; reset(): void };

export type WinnerImageHandle = { animate(request: { image?: string | null }): void; reset(): void };

export type SpinEndOverlayHandle = { open(request: WinnerOverlayRequest): void; close(): void };

/** The line under the quiz wheel: its text takes the winner's text colour after each spin. */
export type QuizFooterHandle = { update(color: string): void };

/** The animated parts of the spin screen, driven without redrawing the screen. */
export type SpinPresentation = {
  title: TitleAndWinnerHandle | null;
  background: ColoredBackgroundHandle | null;
  shareAndHide: ShareAndHideHandle | null;
  winnerImage: WinnerImageHandle | null;
  overlay: SpinEndOverlayHandle | null;
  /** Only while the quiz wheel shows. */
  quizFooter?: QuizFooterHandle | null;
};
