import { afterFrame } from './Later';

// The queue behind `Later`: one part per frame, in order, and a withdrawn part never drawn.
describe('afterFrame', () => {
  let frames: (() => void)[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((run) => {
      frames.push(() => run(0));
      return frames.length;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function frame() {
    frames.splice(0).forEach((run) => run());
    jest.runOnlyPendingTimers();
  }

  it('draws one queued part after each frame, in the order queued', () => {
    const drawn: string[] = [];
    afterFrame(() => drawn.push('a'));
    const withdraw = afterFrame(() => drawn.push('b'));
    afterFrame(() => drawn.push('c'));
    expect(drawn).toEqual([]);
    frame();
    expect(drawn).toEqual(['a']);
    withdraw();
    frame();
    expect(drawn).toEqual(['a', 'c']);
    frame();
    expect(drawn).toEqual(['a', 'c']);
  });
});
