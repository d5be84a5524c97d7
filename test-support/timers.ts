// Moving the fake clock inside act, so React draws what the timers and settled promises changed.
import { act } from '@testing-library/react-native';

export const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// Lets pending promises settle without moving the clock.
export const flush = () => advance(0);
