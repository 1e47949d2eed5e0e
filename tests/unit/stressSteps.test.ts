// The stress run's steps are a pure function of the seed, so a printed seed
// and step count replay a run.
import { describe, expect, it } from 'vitest';
import { stepsOf } from '../browser/support/stressSteps';

describe('stress steps', () => {
  it('are the same for the same seed, a shorter run is a prefix of a longer one, and another seed gives others', () => {
    const long = stepsOf(4242, 400);
    expect(stepsOf(4242, 400)).toEqual(long);
    expect(stepsOf(4242, 150)).toEqual(long.slice(0, 150));
    expect(stepsOf(4243, 400)).not.toEqual(long);
  });

  it('wait 0 to 150 ms, and the first step and the one after a "Yes" find the app quiet', () => {
    const steps = stepsOf(7, 2000);
    expect(steps.every((step) => Number.isInteger(step.gap) && step.gap >= 0 && step.gap <= 150)).toBe(true);
    expect(steps[0]!.hot).toBe(false);
    const afterYes = steps.filter((_, i) => steps[i - 1]?.kind === 'yes');
    expect(afterYes.length).toBeGreaterThan(0);
    expect(afterYes.some((step) => step.hot)).toBe(false);
  });

  it('reach every kind of step in a long run', () => {
    const kinds = new Set(stepsOf(11, 2000).map((step) => step.kind));
    expect([...kinds].sort()).toEqual(
      ['browserBack', 'closeRequest', 'doubleTap', 'escape', 'header', 'heading', 'historyBack', 'historyForward', 'no', 'outside', 'queuedTaps', 'reload', 'tile', 'yes'].sort(),
    );
  });
});
