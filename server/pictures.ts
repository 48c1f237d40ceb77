import { png, type Rgba } from './png';

// The demo's pictures, drawn in code from a few flat shapes, so the repository holds no image
// files and every advertisement, gallery entry and offer shows something that reads as itself.
// A shape list is painted in order; the last shape covering a pixel gives its colour.

type Shape =
  | { kind: 'circle'; cx: number; cy: number; r: number; fill: Rgba }
  | { kind: 'rect'; x: number; y: number; w: number; h: number; fill: Rgba }
  /** A triangle given by its three corners. */
  | { kind: 'triangle'; points: [number, number][]; fill: Rgba };

type Scene = { width: number; height: number; top: Rgba; bottom: Rgba; shapes: Shape[] };

function inTriangle(x: number, y: number, [a, b, c]: [number, number][]): boolean {
  const side = (p: [number, number], q: [number, number]) =>
    (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
  const s1 = side(a, b);
  const s2 = side(b, c);
  const s3 = side(c, a);
  return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
}

function covers(shape: Shape, x: number, y: number): boolean {
  switch (shape.kind) {
    case 'circle':
      return (x - shape.cx) ** 2 + (y - shape.cy) ** 2 <= shape.r ** 2;
    case 'rect':
      return x >= shape.x && x < shape.x + shape.w && y >= shape.y && y < shape.y + shape.h;
    case 'triangle':
      return inTriangle(x, y, shape.points);
  }
}

/** Paints a scene: a vertical blend from `top` to `bottom`, then the shapes in order. */
export function paint(scene: Scene): Buffer {
  return png(scene.width, scene.height, (x, y) => {
    for (let i = scene.shapes.length - 1; i >= 0; i -= 1) {
      if (covers(scene.shapes[i], x, y)) return scene.shapes[i].fill;
    }
    const t = y / Math.max(1, scene.height - 1);
    return scene.top.map((v, k) => Math.round(v + (scene.bottom[k] - v) * t)) as Rgba;
  });
}

const WHITE: Rgba = [255, 255, 255, 255];
const SAFFRON: Rgba = [255, 153, 51, 255];
const GOLD: Rgba = [255, 193, 7, 255];
const MAROON: Rgba = [128, 0, 32, 255];
const BROWN: Rgba = [121, 85, 72, 255];
const GREEN: Rgba = [46, 125, 50, 255];
const SKY: Rgba = [129, 212, 250, 255];
const NIGHT: Rgba = [26, 35, 126, 255];

const circle = (cx: number, cy: number, r: number, fill: Rgba): Shape => ({
  kind: 'circle',
  cx,
  cy,
  r,
  fill,
});
const rect = (x: number, y: number, w: number, h: number, fill: Rgba): Shape => ({
  kind: 'rect',
  x,
  y,
  w,
  h,
  fill,
});
const triangle = (points: [number, number][], fill: Rgba): Shape => ({
  kind: 'triangle',
  points,
  fill,
});

/** A house with a festoon over its door: a house-warming. */
function house(width: number, height: number): Scene {
  const mid = width / 2;
  const floor = height * 0.85;
  return {
    width,
    height,
    top: SKY,
    bottom: [200, 230, 201, 255],
    shapes: [
      rect(0, floor, width, height - floor, GREEN),
      rect(
        mid - height * 0.35,
        height * 0.45,
        height * 0.7,
        floor - height * 0.45,
        [255, 236, 179, 255],
      ),
      triangle(
        [
          [mid - height * 0.45, height * 0.47],
          [mid + height * 0.45, height * 0.47],
          [mid, height * 0.15],
        ],
        MAROON,
      ),
      rect(mid - height * 0.08, height * 0.6, height * 0.16, floor - height * 0.6, BROWN),
      ...[-2, -1, 0, 1, 2].map((k) =>
        circle(mid + k * height * 0.09, height * 0.52, height * 0.035, SAFFRON),
      ),
    ],
  };
}

/** A fire in a square pit: a homa. */
function fire(width: number, height: number): Scene {
  const mid = width / 2;
  return {
    width,
    height,
    top: [62, 39, 35, 255],
    bottom: [109, 76, 65, 255],
    shapes: [
      triangle(
        [
          [mid - height * 0.22, height * 0.72],
          [mid + height * 0.22, height * 0.72],
          [mid, height * 0.2],
        ],
        SAFFRON,
      ),
      triangle(
        [
          [mid - height * 0.12, height * 0.72],
          [mid + height * 0.12, height * 0.72],
          [mid, height * 0.4],
        ],
        GOLD,
      ),
      rect(mid - height * 0.34, height * 0.72, height * 0.68, height * 0.14, [161, 136, 127, 255]),
    ],
  };
}

/** A pot over a flame, with a leaf plate: cooking and catering. */
function pot(width: number, height: number): Scene {
  const mid = width / 2;
  return {
    width,
    height,
    top: [255, 248, 225, 255],
    bottom: [255, 224, 178, 255],
    shapes: [
      circle(mid, height * 0.5, height * 0.26, [158, 158, 158, 255]),
      rect(mid - height * 0.3, height * 0.28, height * 0.6, height * 0.08, [97, 97, 97, 255]),
      rect(mid - height * 0.32, height * 0.2, height * 0.64, height * 0.1, [255, 248, 225, 255]),
      triangle(
        [
          [mid - height * 0.1, height * 0.92],
          [mid + height * 0.1, height * 0.92],
          [mid, height * 0.76],
        ],
        SAFFRON,
      ),
      circle(mid + height * 0.42, height * 0.82, height * 0.12, GREEN),
    ],
  };
}

/** A screen with a lamp on it: a pooja over a video call. */
function screen(width: number, height: number): Scene {
  const mid = width / 2;
  return {
    width,
    height,
    top: NIGHT,
    bottom: [57, 73, 171, 255],
    shapes: [
      rect(mid - height * 0.42, height * 0.18, height * 0.84, height * 0.56, [38, 50, 56, 255]),
      rect(mid - height * 0.38, height * 0.22, height * 0.76, height * 0.48, [255, 243, 224, 255]),
      rect(mid - height * 0.06, height * 0.74, height * 0.12, height * 0.1, [38, 50, 56, 255]),
      rect(mid - height * 0.2, height * 0.84, height * 0.4, height * 0.04, [38, 50, 56, 255]),
      triangle(
        [
          [mid - height * 0.05, height * 0.5],
          [mid + height * 0.05, height * 0.5],
          [mid, height * 0.32],
        ],
        SAFFRON,
      ),
      rect(mid - height * 0.1, height * 0.5, height * 0.2, height * 0.08, GOLD),
    ],
  };
}

/** Three people side by side: vendors and friends invited. */
function people(width: number, height: number, tint: Rgba): Scene {
  const mid = width / 2;
  const person = (cx: number, fill: Rgba): Shape[] => [
    circle(cx, height * 0.4, height * 0.11, fill),
    circle(cx, height * 0.86, height * 0.26, fill),
  ];
  return {
    width,
    height,
    top: tint,
    bottom: WHITE,
    shapes: [
      ...person(mid - height * 0.38, [255, 183, 77, 255]),
      ...person(mid + height * 0.38, [77, 182, 172, 255]),
      ...person(mid, MAROON),
    ],
  };
}

/** A gift box with a ribbon: an offer. */
function gift(width: number, height: number): Scene {
  const mid = width / 2;
  return {
    width,
    height,
    top: [106, 27, 154, 255],
    bottom: [171, 71, 188, 255],
    shapes: [
      rect(mid - height * 0.3, height * 0.4, height * 0.6, height * 0.45, [229, 57, 53, 255]),
      rect(mid - height * 0.34, height * 0.3, height * 0.68, height * 0.12, [239, 83, 80, 255]),
      rect(mid - height * 0.05, height * 0.3, height * 0.1, height * 0.55, GOLD),
      circle(mid - height * 0.1, height * 0.24, height * 0.08, GOLD),
      circle(mid + height * 0.1, height * 0.24, height * 0.08, GOLD),
    ],
  };
}

/** A lamp on a plain ground: any picture the seed names but nobody has drawn. */
function lamp(width: number, height: number): Scene {
  const mid = width / 2;
  return {
    width,
    height,
    top: [255, 243, 224, 255],
    bottom: [255, 204, 128, 255],
    shapes: [
      circle(mid, height * 0.72, height * 0.16, [191, 144, 0, 255]),
      rect(mid - height * 0.2, height * 0.56, height * 0.4, height * 0.16, [255, 243, 224, 255]),
      triangle(
        [
          [mid - height * 0.06, height * 0.58],
          [mid + height * 0.06, height * 0.58],
          [mid, height * 0.3],
        ],
        SAFFRON,
      ),
    ],
  };
}

const AD = [192, 120] as const;
const SQUARE = [128, 128] as const;

/** Every picture the seed names, by its path under the picture host. */
export const SCENES: Record<string, () => Scene> = {
  'ads/gruhapravesha.png': () => house(...AD),
  'ads/online.png': () => screen(...AD),
  'ads/vendors.png': () => people(...AD, [255, 224, 178, 255]),
  'gallery/homa.jpg': () => fire(...SQUARE),
  'gallery/gruhapravesha.jpg': () => house(...SQUARE),
  'gallery/catering.jpg': () => pot(...SQUARE),
  '2020/10/refer2-1.png': () => people(...SQUARE, [187, 222, 251, 255]),
  '2020/10/refer3.png': () => gift(...SQUARE),
  '*': () => lamp(...SQUARE),
};
