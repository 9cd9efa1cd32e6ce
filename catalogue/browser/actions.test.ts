/*
 * Pins the text shown for each sort of argument, and the log's order and clearing.
 */
import { action, clearActionCalls, describeArgument, getActionCalls } from './actions';

/**
 * Refers to itself as a real event does, so a describer that walked it would never finish.
 */
class PressEvent {
  nativeEvent = { target: this };
}

describe('actions', () => {
  it.each<[unknown, string]>([
    [false, 'false'],
    ['on', '"on"'],
    [undefined, 'undefined'],
    [[1, null], '[1, null]'],
    [{ value: 3, nested: { deep: true } }, '{value: 3, nested: {…}}'],
    [new PressEvent(), '[event]'],
    [new Map(), '[object]'],
  ])('describes %p as %s', (value, text) => {
    expect(describeArgument(value)).toBe(text);
  });

  it('logs one entry per call with its name and arguments, and nothing else', () => {
    const changed = action('changed-value');
    expect(changed(false)).toBeUndefined();
    changed(true, 'x');
    // Exact equality needs a log that was empty when the test began.
    expect(getActionCalls().map(({ name, args }) => [name, args])).toEqual([
      ['changed-value', ['false']],
      ['changed-value', ['true', '"x"']],
    ]);
    clearActionCalls();
    expect(getActionCalls()).toEqual([]);
  });
});
