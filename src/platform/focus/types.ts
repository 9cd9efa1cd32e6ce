import { type View, type ViewProps } from 'react-native';

/** A view of the app, as its ref holds it; nothing while it is not drawn. */
export type FocusTarget = View | null | undefined;

export interface FocusLayerOptions {
  /** Holds focus while the layer is open: Tab and Shift+Tab go round its controls. */
  container: FocusTarget;
  /** Takes focus as the layer opens; without it, the container's first control does. */
  initial?: FocusTarget;
  /** Gets focus back as the layer closes; without it, whatever had focus as it opened. */
  returnTo?: FocusTarget;
  /** Runs on Escape while the layer is the topmost one open. */
  onEscape?: () => void;
}

export interface CloseLayerOptions {
  /**
   * "now" gives focus back at once; "if-lost" only once the layer's leaving has settled and
   * nothing else has taken focus (a screen opened by the layer takes it first).
   */
  giveBack?: 'now' | 'if-lost';
}

/** A part of the screen that holds focus over everything beneath it: a sheet, the open drawer. */
export interface FocusLayer {
  close(options?: CloseLayerOptions): void;
}

export interface Focus {
  /** Moves focus into a part that has just opened over the screen; the latest one opened is on top. */
  openLayer(options: FocusLayerOptions): FocusLayer;
  /**
   * Gives focus to a screen that has come to the front, when focus was left on nothing or on
   * something no longer shown: to its heading, else its first control. Returns the cancel.
   */
  focusScreen(screen: FocusTarget): () => void;
  /** Props that take a view and everything in it out of reach: no focus, no screen reader. */
  outOfReachProps(outOfReach: boolean): ViewProps;
}
