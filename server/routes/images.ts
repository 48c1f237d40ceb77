import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Route } from '../http';

// The picture host. The pictures the seed names are small PNG files in server/pictures/; any
// other picture name gets the lamp, so seeded content may point at pictures nobody has made and
// still show one. Every answer is a PNG, whatever the name's extension says.

const FOLDER = path.join(__dirname, '..', 'pictures');

/** The file of every picture the seed names, by its path under the picture host. */
const FILES: Record<string, string> = {
  '2020/10/profile-1.png': 'profile.png',
  '2020/10/money.png': 'money.png',
  '2020/10/refer2-1.png': 'people.png',
  '2020/10/refer3.png': 'gift.png',
  'ads/gruhapravesha.png': 'house-wide.png',
  'ads/online.png': 'screen-wide.png',
  'ads/vendors.png': 'people-wide.png',
  'gallery/homa.jpg': 'fire.png',
  'gallery/gruhapravesha.jpg': 'house.png',
  'gallery/catering.jpg': 'pot.png',
};
const FALLBACK = 'lamp.png';

const read = new Map<string, Buffer>();

function picture(name: string): Buffer {
  const file = FILES[name] ?? FALLBACK;
  let data = read.get(file);
  if (!data) {
    data = readFileSync(path.join(FOLDER, file));
    read.set(file, data);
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
