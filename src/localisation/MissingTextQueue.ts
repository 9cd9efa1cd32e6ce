import { type LanguageCode } from './translate';

/** How long the reported texts must stay quiet before they are sent together. */
export const UPLOAD_DEBOUNCE_MS = 5000;

function textsOf(byLanguage: Map<LanguageCode, Set<string>>, language: LanguageCode): Set<string> {
  let texts = byLanguage.get(language);
  if (!texts) {
    texts = new Set();
    byLanguage.set(language, texts);
  }
  return texts;
}

/**
 * The texts reported missing and not yet sent, per language, with one quiet-period timer. A text
 * is queued at most once per language for the queue's life, even when it is never translated.
 *
 * Texts arrive while the screens draw, and a draw may be thrown away before it reaches the screen
 * (React does so when a first render suspends): the timer only runs between `start` and `stop`,
 * which the owner calls once it is mounted and when it goes away, so a discarded queue sends nothing.
 */
export default class MissingTextQueue {
  // Sets keep the order in which the texts were first reported.
  private readonly pending = new Map<LanguageCode, Set<string>>();
  private readonly reported = new Map<LanguageCode, Set<string>>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;
  /** What runs when the quiet period ends, once the queue runs. */
  private due: (() => void) | undefined;

  constructor(private readonly quietMs = UPLOAD_DEBOUNCE_MS) {}

  /**
   * Queues a text not queued before for its language and starts the quiet period again, after
   * which `onQuiet` runs; a text queued before changes nothing.
   */
  add(language: LanguageCode, text: string, onQuiet: () => void): void {
    const reported = textsOf(this.reported, language);
    if (reported.has(text)) return;
    reported.add(text);
    textsOf(this.pending, language).add(text);
    this.due = onQuiet;
    if (this.running) this.restartTimer();
  }

  /** Lets the quiet period run, starting one for texts that arrived before. */
  start(): void {
    this.running = true;
    if (this.due) this.restartTimer();
  }

  /** Stops the quiet period until the next start; the texts stay pending. */
  stop(): void {
    this.running = false;
    this.cancelTimer();
  }

  /** The pending texts of a language, oldest first; they are no longer pending. */
  take(language: LanguageCode): string[] {
    const texts = [...(this.pending.get(language) ?? [])];
    this.pending.delete(language);
    return texts;
  }

  hasPending(language: LanguageCode): boolean {
    return (this.pending.get(language)?.size ?? 0) > 0;
  }

  /** Stops a running quiet period; its texts stay pending for the next send of their language. */
  cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.due = undefined;
  }

  private restartTimer(): void {
    const onQuiet = this.due;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.due = undefined;
      onQuiet?.();
    }, this.quietMs);
  }
}
