// Which faces are asked for as the app starts, and which wait for its first idle moment: in the
// browser only the text faces and the icon families of the first screen come first; a phone
// asks for every face at once. By the end every icon family the app draws has been asked for.

const TEXT_FACES = ['OpenSans-Regular', 'OpenSans-Bold'];
// Ionicons, MaterialCommunityIcons, MaterialIcons, Octicons
const FIRST_SCREEN = ['ionicons', 'material-community', 'material', 'octicons'];
// FontAwesome5's four styles, AntDesign, Entypo
const OTHERS = [
  'FontAwesome5Free-Brand',
  'FontAwesome5Free-Light',
  'FontAwesome5Free-Regular',
  'FontAwesome5Free-Solid',
  'anticon',
  'entypo',
];

type Plan = { atStart: string[]; whenIdle: string[] };

/** Starts the fonts with the given platform's way of putting work off; the idle loads are held. */
function fontPlan(defers: boolean): Plan {
  const asked: string[] = [];
  const idle: (() => unknown)[] = [];
  let plan: Plan = { atStart: [], whenIdle: [] };
  jest.isolateModules(() => {
    jest.doMock('expo-font', () => ({
      ...jest.requireActual('expo-font'),
      loadAsync: (map: Record<string, unknown>) => {
        asked.push(...Object.keys(map));
        return Promise.resolve();
      },
    }));
    jest.doMock('../deferred', () => ({
      DEFERS: defers,
      loadWhenIdle: (loads: (() => unknown)[]) => idle.push(...loads),
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fonts = require('./fonts') as typeof import('./fonts');
    fonts.startLoadingFonts();
    const atStart = [...asked];
    fonts.loadOtherIconFontsWhenIdle();
    for (const load of idle.splice(0)) load();
    plan = { atStart, whenIdle: asked.slice(atStart.length) };
  });
  return plan;
}

describe('the fonts as the app starts', () => {
  it('asks in the browser for the text faces and the first screen’s icons, the rest when idle', () => {
    const { atStart, whenIdle } = fontPlan(true);
    expect(atStart.sort()).toEqual([...TEXT_FACES, ...FIRST_SCREEN].sort());
    expect(whenIdle.sort()).toEqual([...OTHERS].sort());
  });

  it('asks on a phone for every face at start, and for none later', () => {
    const { atStart, whenIdle } = fontPlan(false);
    expect(atStart.sort()).toEqual([...TEXT_FACES, ...FIRST_SCREEN, ...OTHERS].sort());
    expect(whenIdle).toEqual([]);
  });

  it.each([true, false])('asks for each face once (deferring: %s)', (defers) => {
    const { atStart, whenIdle } = fontPlan(defers);
    const all = [...atStart, ...whenIdle];
    expect(new Set(all).size).toBe(all.length);
    expect(all.length).toBe(TEXT_FACES.length + FIRST_SCREEN.length + OTHERS.length);
  });
});
