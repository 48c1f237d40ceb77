import type { Route } from '../http';
import { paint, SCENES } from '../pictures';
import { png, type Rgba } from '../png';

// The picture host. Named pictures are drawn once; any other picture name gets a lamp on a plain
// ground, so seeded content may point at pictures nobody has drawn and still show one.

const SIZE = 96;
const within = (x: number, y: number, cx: number, cy: number, r: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r ** 2;

const PICTURES: Record<string, () => Buffer> = {
  // A grey head-and-shoulders outline, the default profile picture.
  '2020/10/profile-1.png': () =>
    png(SIZE, SIZE, (x, y): Rgba => {
      const person = within(x, y, 48, 36, 18) || (y > 60 && within(x, y, 48, 100, 38));
      return person ? [250, 250, 250, 255] : [176, 190, 197, 255];
    }),
  // A gold coin on green, the wallet picture.
  '2020/10/money.png': () =>
    png(SIZE, SIZE, (x, y): Rgba => {
      if (within(x, y, 48, 48, 22)) return [255, 193, 7, 255];
      if (within(x, y, 48, 48, 30)) return [255, 160, 0, 255];
      return [46, 125, 50, 255];
    }),
  ...Object.fromEntries(
    Object.entries(SCENES).map(([name, scene]) => [name, () => paint(scene())]),
  ),
};

const drawn = new Map<string, Buffer>();

function picture(name: string): Buffer {
  const key = name in PICTURES ? name : '*';
  let data = drawn.get(key);
  if (!data) {
    data = PICTURES[key]();
    drawn.set(key, data);
  }
  return data;
}

const PICTURE_NAME =
  /^([A-Za-z0-9_-][A-Za-z0-9._-]*\/)*[A-Za-z0-9_-][A-Za-z0-9._-]*\.(png|jpe?g|gif|webp)$/;

export const imageRoutes: Route[] = [
  {
    method: 'GET',
    path: '/images/*',
    handle: (req) => {
      const name = req.params['*'];
      if (!PICTURE_NAME.test(name) || name.split('/').includes('..')) {
        return { kind: 'json', status: 404, json: { statusCode: 404, body: 'No such picture' } };
      }
      return { kind: 'bytes', status: 200, contentType: 'image/png', data: picture(name) };
    },
  },
];
