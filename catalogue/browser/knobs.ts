/**
 * Text controls of the Knobs panel. A control is known by its label: every story element that
 * reads one label shows the same text, the default until a text is typed into the panel.
 */
const values = new Map<string, string>();
/** The labels that each story read when it last rendered, keyed by the story's id. */
const labelsByStory = new Map<string, string[]>();
const listeners = new Set<() => void>();
let readingStory: string | null = null;
/** The story last rendered: a control read by a component inside it belongs to it too. */
let lastStory: string | null = null;
let announced = false;

function notify() {
  for (const listener of listeners) listener();
}

/** Tells the panel about a control that appeared during a render, after that render. */
function announce() {
  if (announced) return;
  announced = true;
  void Promise.resolve().then(() => {
    announced = false;
    notify();
  });
}

/** The current text of the control with this label, made with the default on first use. */
export function text(label: string, defaultText: string): string {
  if (!values.has(label)) {
    values.set(label, defaultText);
    announce();
  }
  const owner = readingStory ?? lastStory;
  if (owner !== null) {
    const labels = labelsByStory.get(owner) ?? [];
    if (!labels.includes(label)) {
      labelsByStory.set(owner, [...labels, label]);
      announce();
    }
  }
  return values.get(label) ?? defaultText;
}

export function setKnob(label: string, value: string) {
  values.set(label, value);
  notify();
}

/** Runs a story's render, noting which controls it reads. */
export function readingKnobsOf<T>(storyId: string, render: () => T): T {
  const previous = readingStory;
  readingStory = storyId;
  lastStory = storyId;
  try {
    return render();
  } finally {
    readingStory = previous;
  }
}

export function knobsOf(storyId: string): readonly { label: string; value: string }[] {
  return (labelsByStory.get(storyId) ?? []).map((label) => ({
    label,
    value: values.get(label) ?? '',
  }));
}

/** A text that changes exactly when a control the story reads changes. */
export function knobsSnapshot(storyId: string): string {
  return JSON.stringify(knobsOf(storyId));
}

export function subscribeToKnobs(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Forgets every control; for tests. */
export function resetKnobs() {
  values.clear();
  labelsByStory.clear();
  lastStory = null;
  notify();
}
