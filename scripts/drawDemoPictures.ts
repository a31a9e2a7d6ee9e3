/*
 * Builds each picture in memory as a grid of colours and writes it out with a small PNG encoder of
 * its own, all as soon as the module is run. The table of pictures names a size, a background and
 * some subjects; the loop at the end gives each subject a Pen, which turns design units into
 * pixels and hands the shapes to a Canvas. The Canvas reduces every shape to a bounding box and a
 * test for a point being inside. Paint is opaque and goes on in call order, so a later shape hides
 * an earlier one and the order of calls in a subject is part of its look. The delivery icon skips
 * Pen and shape filling: it computes each pixel from one combined outline.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

// Draws the demo pictures that the stand-in's fixtures name (store icons and
// fronts, coupons, menus, notices, tickets, banners, the avatar) as small PNG
// files under devserver/public/pictures/: each shows what it is (a cup, a
// slice of cake, a loaf, a storefront…) in a few flat shapes. Run with
// `npx tsx scripts/drawDemoPictures.ts`; the files are committed. The user's
// QR code (qrcodes/user.png) is a real code and is not drawn here. It also
// draws the app's own plain delivery icon (a van), the picture of an outside
// delivery service without a logo of its own.

type Colour = [number, number, number];
type Point = [number, number];

/**
 * Sizes are in pixels. A subject is scaled by the shorter side, so at the default share of 0.8 it
 * is 144 pixels wide on a WIDE picture of 320 × 180.
 */
const ICON = { width: 96, height: 96 };
const WIDE = { width: 320, height: 180 };
const TILE = { width: 160, height: 160 };
const MENU = { width: 240, height: 240 };
const PHOTO = { width: 640, height: 360 };
// The banners in the proportions of their sizes on the store home.
const LARGE_BANNER = { width: 300, height: 200 };
const MEDIUM_BANNER = { width: 300, height: 120 };
const SMALL_BANNER = { width: 300, height: 75 };

// A few colours of the demo world.
const CREAM: Colour = [255, 248, 232];
const WHITE: Colour = [255, 255, 255];
const COFFEE: Colour = [111, 78, 55];
const MILK: Colour = [214, 182, 146];
const CRUST: Colour = [205, 140, 70];
const DOUGH: Colour = [240, 200, 140];
const STRAWBERRY: Colour = [220, 50, 70];
const CHOCOLATE: Colour = [90, 55, 40];
const LEAF: Colour = [90, 160, 80];
const GREY: Colour = [120, 120, 130];
const INK: Colour = [60, 60, 70];

/** A picture being drawn: shapes are filled with 4×4 samples a pixel, so their edges are smooth. */
class Canvas {
  /**
   * Red, green and blue for each pixel, row by row from the top, in the range 0 to 255. The values
   * stay fractional while shapes are blended over each other, so that rounding happens once, in
   * `png`.
   */
  readonly pixels: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Colour,
  ) {
    this.pixels = new Float64Array(width * height * 3);
    for (let index = 0; index < width * height; index += 1) this.pixels.set(background, index * 3);
  }

  /** Fills what `inside` holds, within the box, in the colour. */
  fill(box: [number, number, number, number], inside: (x: number, y: number) => boolean, colour: Colour) {
    const [left, top, right, bottom] = box;
    // Both loops are cut to the canvas, so a shape may reach over the edge or lie wholly outside
    // it. Without this, a column past the right edge would land in the next row of `pixels`.
    for (let y = Math.max(0, Math.floor(top)); y < Math.min(this.height, Math.ceil(bottom)); y += 1) {
      for (let x = Math.max(0, Math.floor(left)); x < Math.min(this.width, Math.ceil(right)); x += 1) {
        let covered = 0;
        // The samples sit at 0.125, 0.375, 0.625 and 0.875 of the pixel in both directions, which
        // spreads them evenly around its centre.
        for (let sy = 0; sy < 4; sy += 1)
          for (let sx = 0; sx < 4; sx += 1) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) covered += 1;
        if (covered === 0) continue;
        // The old colour is mixed with the new one by the covered share. With 4 of 16 samples
        // inside, the share is 0.25, and a channel of 255 painted with 55 becomes 255 + (55 - 255)
        // × 0.25 = 205.
        const share = covered / 16;
        const at = (y * this.width + x) * 3;
        for (let channel = 0; channel < 3; channel += 1) {
          const before = this.pixels[at + channel] ?? 0;
          this.pixels[at + channel] = before + ((colour[channel] ?? 0) - before) * share;
        }
      }
    }
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Colour) {
    // Each distance is divided by its radius, so the test is that of a unit circle. A radius of 0
    // draws nothing: the division gives Infinity or NaN, and the comparison fails.
    this.fill(
      [cx - rx, cy - ry, cx + rx, cy + ry],
      (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
      colour,
    );
  }

  circle(cx: number, cy: number, r: number, colour: Colour) {
    this.ellipse(cx, cy, r, r, colour);
  }

  /** A rectangle with rounded corners of radius `r`. */
  rect(x: number, y: number, w: number, h: number, colour: Colour, r = 0) {
    // The radius is limited to half the shorter side, since beyond that the corner arcs of
    // opposite sides would overlap.
    const radius = Math.min(r, w / 2, h / 2);
    this.fill(
      [x, y, x + w, y + h],
      (px, py) => {
        // `dx` and `dy` say how far the sample lies outside the inner box that remains when the
        // radius is taken off each side; they are 0 along the straight parts. For a 20 × 20 square
        // at (0, 0) with radius 4, the sample (1, 1) gives 3 and 3, and 18 > 16 leaves it out,
        // while (2, 2) gives 8 and is filled.
        const dx = Math.max(x + radius - px, px - (x + w - radius), 0);
        const dy = Math.max(y + radius - py, py - (y + h - radius), 0);
        return px >= x && px <= x + w && py >= y && py <= y + h && dx * dx + dy * dy <= radius * radius;
      },
      colour,
    );
  }

  /**
   * The outline closes itself, from the last point back to the first, so the first point is not
   * repeated.
   */
  polygon(points: Point[], colour: Colour) {
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    this.fill(
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
      (px, py) => {
        // Counts the edges that a ray from the sample to the right crosses; an odd count means
        // inside. In a square from (0, 0) to (10, 10), the sample (4, 5) crosses only the right
        // edge at x = 10, so the flag flips once and ends true.
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
          const [xi, yi] = points[i]!;
          const [xj, yj] = points[j]!;
          // The first condition holds only when the edge has one end above the sample's height and
          // one not. It therefore also skips horizontal edges, for which `yj - yi` would be a
          // division by zero.
          if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      },
      colour,
    );
  }

  /** A thick line with round ends. */
  line([x1, y1]: Point, [x2, y2]: Point, thickness: number, colour: Colour) {
    const half = thickness / 2;
    // This is the squared length of the line, which is what the projection below divides by.
    const length = (x2 - x1) ** 2 + (y2 - y1) ** 2;
    this.fill(
      [Math.min(x1, x2) - half, Math.min(y1, y2) - half, Math.max(x1, x2) + half, Math.max(y1, y2) + half],
      (px, py) => {
        // `t` is the place on the line nearest to the sample, 0 at the start and 1 at the end.
        // Holding it in that range makes the round ends: from (0, 0) to (10, 0) with thickness 4,
        // the sample (11, 1) gives 1.1, held to 1, and its squared distance 2 from the end is
        // within 4. A line of no length becomes a disc instead of dividing by zero.
        const t =
          length === 0
            ? 0
            : Math.max(0, Math.min(1, ((px - x1) * (x2 - x1) + (py - y1) * (y2 - y1)) / length));
        return (px - (x1 + t * (x2 - x1))) ** 2 + (py - (y1 + t * (y2 - y1))) ** 2 <= half * half;
      },
      colour,
    );
  }
}

/**
 * A subject drawn in a box of 100 × 100 design units, placed with its centre
 * at (cx, cy) and `size` pixels wide.
 */
type Subject = (pen: Pen) => void;

/**
 * Keeps the subjects free of pixel sizes, so that one drawing serves an icon and a large photo
 * alike. The methods mirror those of Canvas and only convert their arguments; nothing confines a
 * shape to the 100 × 100 box.
 */
class Pen {
  constructor(
    private readonly canvas: Canvas,
    private readonly cx: number,
    private readonly cy: number,
    private readonly size: number,
  ) {}

  /** A pen for a smaller subject centred at (u, v), `size` design units wide. */
  within(u: number, v: number, size: number): Pen {
    // The new pen draws on the same canvas. For a ticket 180 pixels wide centred at (160, 90),
    // `within(36, 50, 44)` gives a pen centred at (134.8, 90) and 79.2 pixels wide.
    return new Pen(this.canvas, this.x(u), this.y(v), this.d(size));
  }

  /**
   * Positions are measured from the middle of the box, (50, 50), whereas `d` only scales and is
   * for radii, widths and thicknesses. With centre (160, 90) and size 144, the circle at (76, 52)
   * with radius 13 lands at (197.44, 92.88) with radius 18.72.
   */
  private x = (u: number) => this.cx + ((u - 50) * this.size) / 100;
  private y = (v: number) => this.cy + ((v - 50) * this.size) / 100;
  private d = (u: number) => (u * this.size) / 100;

  ellipse(u: number, v: number, ru: number, rv: number, colour: Colour) {
    this.canvas.ellipse(this.x(u), this.y(v), this.d(ru), this.d(rv), colour);
  }
  circle(u: number, v: number, r: number, colour: Colour) {
    this.ellipse(u, v, r, r, colour);
  }
  rect(u: number, v: number, w: number, h: number, colour: Colour, r = 0) {
    this.canvas.rect(this.x(u), this.y(v), this.d(w), this.d(h), colour, this.d(r));
  }
  polygon(points: Point[], colour: Colour) {
    this.canvas.polygon(
      points.map(([u, v]) => [this.x(u), this.y(v)]),
      colour,
    );
  }
  line(from: Point, to: Point, thickness: number, colour: Colour) {
    this.canvas.line(
      [this.x(from[0]), this.y(from[1])],
      [this.x(to[0]), this.y(to[1])],
      this.d(thickness),
      colour,
    );
  }
}

// The subjects, each in a few shapes.

const cup =
  (drink: Colour, cupColour: Colour = WHITE): Subject =>
  (pen) => {
    pen.ellipse(50, 84, 40, 7, lighten(drink, 0.7));
    // The handle is a disc with a smaller one painted on it. The canvas has no transparency, so
    // the hole gets a pale tint of the drink and not the picture's background. The body must
    // follow, as it covers the handle's left part.
    pen.circle(76, 52, 13, cupColour);
    pen.circle(76, 52, 7, lighten(drink, 0.85));
    pen.polygon(
      [
        [20, 30],
        [80, 30],
        [72, 82],
        [28, 82],
      ],
      cupColour,
    );
    pen.ellipse(50, 31, 30, 7, drink);
    pen.line([40, 6], [44, 18], 4, lighten(GREY, 0.6));
    pen.line([56, 4], [58, 18], 4, lighten(GREY, 0.6));
  };

const latte: Subject = (pen) => {
  // A subject is a plain function of the pen, so another one can be painted first and added to,
  // here with milk on top of the drink.
  cup(MILK)(pen);
  pen.circle(50, 31, 5, WHITE);
  pen.ellipse(50, 36, 3, 2, WHITE);
};

const glass =
  (drink: Colour): Subject =>
  (pen) => {
    pen.polygon(
      [
        [28, 14],
        [72, 14],
        [66, 88],
        [34, 88],
      ],
      lighten(GREY, 0.85),
    );
    // The drink lies a few units inside the glass painted before it, which leaves a pale rim at
    // the sides and the bottom.
    pen.polygon(
      [
        [31, 30],
        [69, 30],
        [65, 84],
        [35, 84],
      ],
      drink,
    );
    pen.line([60, 4], [54, 40], 4, STRAWBERRY);
    pen.circle(70, 22, 9, [250, 190, 60]);
  };

const cakeSlice =
  (cream: Colour, berry: Colour | null = STRAWBERRY): Subject =>
  (pen) => {
    pen.ellipse(50, 86, 44, 6, lighten(GREY, 0.8));
    pen.polygon(
      [
        [10, 48],
        [90, 34],
        [90, 80],
        [10, 84],
      ],
      DOUGH,
    );
    pen.polygon(
      [
        [10, 60],
        [90, 52],
        [90, 58],
        [10, 66],
      ],
      cream,
    );
    pen.polygon(
      [
        [10, 48],
        [90, 34],
        [90, 40],
        [10, 54],
      ],
      cream,
    );
    pen.polygon(
      [
        [10, 48],
        [52, 18],
        [90, 34],
      ],
      cream,
    );
    // Null leaves out both the berry and its leaf. Leaving the argument out is different: then the
    // default strawberry is used.
    if (berry) {
      pen.circle(54, 24, 9, berry);
      pen.polygon(
        [
          [50, 14],
          [58, 14],
          [54, 20],
        ],
        LEAF,
      );
    }
  };

const loaf =
  (colour: Colour = CRUST): Subject =>
  (pen) => {
    pen.ellipse(50, 84, 42, 6, lighten(GREY, 0.8));
    pen.rect(10, 40, 80, 42, colour, 10);
    pen.ellipse(30, 42, 22, 20, colour);
    pen.ellipse(70, 42, 22, 20, colour);
    for (const u of [28, 48, 68]) pen.line([u, 34], [u + 10, 48], 3, lighten(colour, 0.4));
  };

const croissant: Subject = (pen) => {
  pen.ellipse(50, 80, 40, 6, lighten(GREY, 0.8));
  pen.polygon(
    [
      [6, 66],
      [24, 44],
      [36, 66],
    ],
    CRUST,
  );
  pen.polygon(
    [
      [94, 66],
      [76, 44],
      [64, 66],
    ],
    CRUST,
  );
  pen.ellipse(50, 52, 26, 22, CRUST);
  for (const u of [36, 50, 64]) pen.line([u, 32], [u - 4, 72], 3, lighten(CRUST, 0.35));
};

const cookie: Subject = (pen) => {
  pen.circle(50, 50, 38, [215, 160, 95]);
  // The cast makes each pair a `Point`; without it TypeScript would infer arrays of numbers of
  // unknown length.
  for (const [u, v] of [
    [36, 36],
    [60, 32],
    [46, 56],
    [66, 58],
    [32, 64],
    [56, 74],
  ] as Point[])
    pen.circle(u, v, 5, CHOCOLATE);
};

const tart: Subject = (pen) => {
  pen.ellipse(50, 62, 44, 20, CRUST);
  pen.ellipse(50, 56, 38, 15, [250, 225, 160]);
  for (const [u, v, c] of [
    [36, 54, STRAWBERRY],
    [50, 50, [250, 170, 40]],
    [64, 55, [120, 70, 150]],
    [44, 62, [250, 170, 40]],
    [58, 62, STRAWBERRY],
  ] as Array<[number, number, Colour]>)
    pen.circle(u, v, 6, c);
};

const parfait: Subject = (pen) => {
  pen.polygon(
    [
      [26, 20],
      [74, 20],
      [60, 70],
      [40, 70],
    ],
    lighten(GREY, 0.85),
  );
  // The three layers share their corners: the cream ends at (33, 38) and (67, 38), where the
  // strawberry starts, and that ends at (37, 52) and (63, 52), where the chocolate starts. Moving
  // one edge means moving its neighbour too.
  pen.polygon(
    [
      [29, 24],
      [71, 24],
      [67, 38],
      [33, 38],
    ],
    CREAM,
  );
  pen.polygon(
    [
      [33, 38],
      [67, 38],
      [63, 52],
      [37, 52],
    ],
    STRAWBERRY,
  );
  pen.polygon(
    [
      [37, 52],
      [63, 52],
      [60, 66],
      [40, 66],
    ],
    CHOCOLATE,
  );
  pen.rect(46, 70, 8, 14, lighten(GREY, 0.85));
  pen.ellipse(50, 86, 18, 4, lighten(GREY, 0.85));
  pen.circle(50, 16, 8, STRAWBERRY);
};

const sandwich: Subject = (pen) => {
  pen.polygon(
    [
      [10, 76],
      [50, 16],
      [90, 76],
    ],
    DOUGH,
  );
  pen.polygon(
    [
      [16, 70],
      [50, 22],
      [84, 70],
    ],
    [250, 240, 210],
  );
  pen.polygon(
    [
      [16, 62],
      [84, 62],
      [84, 68],
      [16, 68],
    ],
    LEAF,
  );
  pen.polygon(
    [
      [20, 54],
      [80, 54],
      [80, 60],
      [20, 60],
    ],
    STRAWBERRY,
  );
  pen.polygon(
    [
      [10, 76],
      [90, 76],
      [90, 82],
      [10, 82],
    ],
    CRUST,
  );
};

const plate =
  (food: Subject): Subject =>
  (pen) => {
    pen.ellipse(50, 56, 46, 34, lighten(GREY, 0.85));
    pen.ellipse(50, 56, 38, 27, WHITE);
    // The food is painted last with the plate's own pen, so it uses the same 100 units and has to
    // keep to the white inner ellipse by itself.
    food(pen);
  };

const curry: Subject = plate((pen) => {
  pen.ellipse(38, 56, 20, 16, WHITE);
  pen.ellipse(40, 54, 18, 14, [250, 250, 245]);
  pen.ellipse(62, 58, 20, 16, [200, 130, 40]);
  pen.circle(60, 56, 5, [230, 110, 60]);
  pen.circle(68, 62, 4, [170, 100, 50]);
});

const salad: Subject = (pen) => {
  pen.ellipse(50, 58, 42, 28, WHITE);
  pen.ellipse(50, 50, 38, 14, LEAF);
  for (const [u, v] of [
    [36, 46],
    [60, 44],
    [50, 54],
  ] as Point[])
    pen.circle(u, v, 7, STRAWBERRY);
  pen.circle(68, 52, 6, [250, 220, 80]);
  // The bowl comes last so that its flat upper edge at v = 52 cuts off what lies below. The berry
  // at (50, 54) with radius 7 shows only from 47 to 52 and so seems to lie in the bowl.
  pen.polygon(
    [
      [8, 52],
      [92, 52],
      [76, 82],
      [24, 82],
    ],
    lighten(GREY, 0.8),
  );
};

const beans: Subject = (pen) => {
  for (const [u, v] of [
    [34, 40],
    [62, 36],
    [48, 62],
    [72, 64],
    [28, 66],
  ] as Point[]) {
    pen.ellipse(u, v, 13, 17, COFFEE);
    pen.line([u, v - 12], [u, v + 12], 3, lighten(COFFEE, 0.35));
  }
};

const bowl =
  (soup: Colour): Subject =>
  (pen) => {
    // These two lines go first, so that the soup covers their lower ends and they seem to stand in
    // it.
    pen.line([60, 10], [78, 46], 3, COFFEE);
    pen.line([68, 8], [82, 44], 3, COFFEE);
    pen.ellipse(50, 46, 42, 10, soup);
    pen.polygon(
      [
        [8, 46],
        [92, 46],
        [76, 84],
        [24, 84],
      ],
      [190, 50, 40],
    );
    for (const u of [34, 46, 58]) pen.line([u, 40], [u + 4, 48], 3, [250, 230, 150]);
  };

const skewer: Subject = (pen) => {
  pen.line([10, 90], [90, 10], 4, [200, 170, 120]);
  // `t` is the share of the way along the stick from its lower left end; 0.55 puts a piece at (54,
  // 46).
  for (const t of [0.35, 0.55, 0.75]) pen.circle(10 + 80 * t, 90 - 80 * t, 11, [170, 90, 50]);
  pen.circle(34, 66, 7, LEAF);
};

const storefront =
  (awning: Colour): Subject =>
  (pen) => {
    pen.rect(12, 34, 76, 56, CREAM);
    pen.polygon(
      [
        [6, 20],
        [94, 20],
        [90, 38],
        [10, 38],
      ],
      awning,
    );
    for (const u of [16, 38, 60, 82]) pen.ellipse(u, 38, 6, 5, WHITE);
    pen.rect(20, 50, 26, 24, [170, 210, 230]);
    pen.rect(56, 50, 20, 40, COFFEE, 2);
    pen.circle(72, 70, 2, [250, 210, 80]);
    pen.rect(8, 88, 84, 4, GREY);
  };

const person: Subject = (pen) => {
  pen.circle(50, 36, 18, [250, 220, 200]);
  pen.ellipse(50, 26, 20, 12, CHOCOLATE);
  // The shoulders reach down to v = 120, beyond the box. In the avatar, 86.4 pixels wide on 96,
  // that is about 108 pixels down, and the canvas cuts it off at its lower edge.
  pen.ellipse(50, 92, 34, 28, [250, 140, 140]);
};

const flower: Subject = (pen) => {
  // Six petals stand 60° apart, 22 units from the middle. The yellow centre follows them, as it
  // covers their inner ends.
  for (let petal = 0; petal < 6; petal += 1) {
    const angle = (petal * Math.PI) / 3;
    pen.circle(50 + 22 * Math.cos(angle), 50 + 22 * Math.sin(angle), 16, WHITE);
  }
  pen.circle(50, 50, 14, [250, 200, 40]);
};

const clipboard: Subject = (pen) => {
  pen.rect(22, 14, 56, 76, CRUST, 6);
  pen.rect(28, 22, 44, 62, WHITE, 2);
  pen.rect(38, 8, 24, 12, GREY, 4);
  for (const v of [36, 50, 64]) {
    pen.rect(34, v - 3, 6, 6, LEAF, 1);
    pen.line([46, v], [66, v], 3, lighten(GREY, 0.5));
  }
};

const ticket =
  (stub: Subject): Subject =>
  (pen) => {
    pen.rect(6, 24, 88, 52, [250, 230, 180], 6);
    // The notches are pale grey discs over the ticket's two sides, not real holes, so they do not
    // take on the picture's background.
    pen.circle(6, 50, 8, lighten(GREY, 0.9));
    pen.circle(94, 50, 8, lighten(GREY, 0.9));
    // Draws the tear line as six dashes, starting at v = 30, 38 and so on to 70. Each is 3 units
    // long, plus its round ends of 1 unit.
    for (let v = 30; v < 72; v += 8) pen.line([68, v], [68, v + 3], 2, CRUST);
    stub(pen.within(36, 50, 44));
  };

const sunAndToast: Subject = (pen) => {
  pen.circle(30, 30, 16, [250, 200, 60]);
  for (let ray = 0; ray < 8; ray += 1) {
    const angle = (ray * Math.PI) / 4;
    // The rays run from 21 to 27 units from the sun's centre. With a disc of radius 16 and round
    // ends of 1.5, a gap of 3.5 units stays between them.
    pen.line(
      [30 + 21 * Math.cos(angle), 30 + 21 * Math.sin(angle)],
      [30 + 27 * Math.cos(angle), 30 + 27 * Math.sin(angle)],
      3,
      [250, 200, 60],
    );
  }
  pen.rect(44, 44, 44, 40, CRUST, 12);
  pen.rect(49, 50, 34, 30, DOUGH, 8);
  pen.rect(58, 58, 16, 12, [250, 230, 120], 3);
};

const bento: Subject = (pen) => {
  pen.rect(8, 24, 84, 56, INK, 6);
  pen.rect(14, 30, 34, 44, WHITE, 3);
  pen.rect(52, 30, 34, 20, [220, 120, 60], 3);
  pen.rect(52, 54, 34, 20, LEAF, 3);
  pen.circle(31, 52, 5, STRAWBERRY);
};

const whipped: Subject = (pen) => {
  cup(COFFEE)(pen);
  pen.ellipse(50, 28, 26, 10, WHITE);
  pen.ellipse(50, 20, 18, 9, WHITE);
  pen.ellipse(50, 12, 9, 6, WHITE);
};

const phone: Subject = (pen) => {
  pen.rect(30, 6, 40, 88, INK, 8);
  pen.rect(34, 14, 32, 68, [250, 240, 200], 3);
  pen.circle(50, 88, 3, GREY);
  pen.circle(50, 40, 9, [236, 196, 64]);
  pen.rect(40, 56, 20, 5, lighten(GREY, 0.4), 2);
};

const scooter: Subject = (pen) => {
  pen.circle(22, 76, 12, INK);
  pen.circle(78, 76, 12, INK);
  pen.polygon(
    [
      [20, 66],
      [70, 66],
      [84, 46],
      [90, 46],
      [80, 72],
      [20, 72],
    ],
    [220, 70, 60],
  );
  pen.rect(14, 36, 30, 26, [250, 200, 60], 3);
  pen.line([84, 46], [80, 26], 4, INK);
};

const cakeBox: Subject = (pen) => {
  pen.rect(14, 34, 72, 52, WHITE, 4);
  pen.rect(46, 34, 8, 52, [236, 120, 140]);
  pen.rect(14, 52, 72, 8, [236, 120, 140]);
  pen.ellipse(40, 30, 12, 7, [236, 120, 140]);
  pen.ellipse(60, 30, 12, 7, [236, 120, 140]);
};

const bag: Subject = (pen) => {
  pen.line([36, 36], [36, 18], 5, COFFEE);
  pen.line([64, 36], [64, 18], 5, COFFEE);
  pen.line([36, 18], [64, 18], 5, COFFEE);
  pen.rect(18, 34, 64, 56, [200, 160, 110], 4);
  // The whole beans subject is reused at 44 units, which keeps its box within the bag's front.
  beans(pen.within(50, 62, 44));
};

const snowflake: Subject = (pen) => {
  // Three lines through the middle, 60° apart, make the six arms.
  for (let arm = 0; arm < 3; arm += 1) {
    const angle = (arm * Math.PI) / 3;
    const dx = 40 * Math.cos(angle);
    const dy = 40 * Math.sin(angle);
    pen.line([50 - dx, 50 - dy], [50 + dx, 50 + dy], 5, WHITE);
  }
  pen.circle(50, 50, 8, WHITE);
};

/**
 * Mixes the colour with white: 0 keeps it and 1 gives white. `lighten(GREY, 0.6)` turns [120, 120,
 * 130] into [201, 201, 205]. Fractions are fine, as the canvas stores them.
 */
function lighten([r, g, b]: Colour, amount: number): Colour {
  return [r + (255 - r) * amount, g + (255 - g) * amount, b + (255 - b) * amount];
}

type Picture = {
  size: { width: number; height: number };
  background: Colour;
  /** Each subject with its centre (shares of the width and height) and its size (a share of the shorter side). */
  subjects: Array<[Subject, number, number, number]>;
};

const one = (size: Picture['size'], background: Colour, subject: Subject, scale = 0.8): Picture => ({
  size,
  background,
  subjects: [[subject, 0.5, 0.5, scale]],
});

/**
 * The key is the path below `root`, and the loop at the end makes its folder. Subjects are painted
 * in list order, later ones on top. In the winter banner of 300 × 200, the entry 0.2, 0.3, 0.3
 * puts a snowflake 60 pixels wide at (60, 60).
 */
const PICTURES: Record<string, Picture> = {
  'icons/mimoza.png': one(ICON, [236, 196, 64], cup(COFFEE)),
  'icons/takei.png': one(ICON, [250, 235, 210], bowl([240, 200, 120])),
  'icons/komugido.png': one(ICON, [250, 235, 200], loaf()),
  'icons/torimaru.png': one(ICON, [250, 225, 200], skewer),
  'avatars/hanako.png': one(ICON, [254, 200, 200], person, 0.9),
  'stamps/mimoza.png': one(ICON, [236, 196, 64], flower),
  'coupons/drink.png': one(WIDE, [200, 225, 245], cup([230, 120, 60])),
  'coupons/cake.png': one(WIDE, [250, 225, 230], cakeSlice(WHITE)),
  'coupons/cookie.png': one(WIDE, [245, 230, 210], cookie),
  'coupons/bread.png': one(WIDE, [250, 240, 220], croissant),
  'coupons/coffee.png': one(WIDE, [240, 225, 205], beans),
  'coupons/lunch.png': one(WIDE, [235, 245, 225], sandwich),
  'coupons/survey.png': one(WIDE, [225, 240, 235], clipboard),
  'coupons/tart.png': one(WIDE, [250, 235, 215], tart),
  'coupons/tasting.png': one(WIDE, [245, 230, 240], parfait),
  'notices/stollen.png': one(PHOTO, [150, 60, 60], loaf(lighten(CRUST, 0.5))),
  'notices/autumn-cake.png': one(PHOTO, [245, 215, 180], cakeSlice([240, 180, 90], null)),
  'notices/fair-1.png': one(PHOTO, [250, 225, 230], cakeSlice(WHITE)),
  'notices/fair-2.png': one({ width: 600, height: 600 }, [235, 220, 210], cakeSlice(CHOCOLATE, null)),
  'notices/fair-3.png': one(
    { width: 480, height: 640 },
    [240, 230, 210],
    cakeSlice([200, 150, 100], [250, 240, 220]),
  ),
  'contents/coffee-ticket.png': one(WIDE, [240, 225, 205], ticket(cup(COFFEE)), 1),
  'contents/morning-pass.png': one(WIDE, [250, 240, 210], sunAndToast),
  'contents/coffee-subscription.png': one(WIDE, [230, 215, 195], cup(COFFEE)),
  'contents/lunch-subscription.png': one(WIDE, [230, 240, 220], bento),
  'contents/topping.png': one(WIDE, [245, 225, 205], whipped),
  'reminders/komugido-survey.png': one(WIDE, [250, 235, 200], clipboard),
  'home/banner-app.png': one(SMALL_BANNER, [236, 196, 64], phone),
  'home/banner-delivery.png': one(LARGE_BANNER, [250, 225, 200], scooter),
  'home/banner-preorder.png': one(SMALL_BANNER, [250, 225, 230], cakeBox),
  'home/banner-shop.png': one(MEDIUM_BANNER, [235, 225, 210], bag),
  'home/banner-winter.png': {
    size: LARGE_BANNER,
    background: [120, 160, 210],
    subjects: [
      [cup([190, 110, 70]), 0.5, 0.55, 0.75],
      [snowflake, 0.2, 0.3, 0.3],
      [snowflake, 0.82, 0.35, 0.25],
    ],
  },
  'home/menu-beans.png': one(TILE, [240, 225, 205], beans),
  'home/menu-cake.png': one(TILE, [250, 225, 230], cakeSlice(WHITE)),
  'home/menu-coffee.png': one(TILE, [230, 215, 195], cup(COFFEE)),
  'home/menu-sandwich.png': one(TILE, [235, 245, 225], sandwich),
  'home/store-mimoza.png': one(TILE, [200, 225, 245], storefront([236, 196, 64]), 0.9),
  'menus/beans.png': one(MENU, [240, 225, 205], beans),
  'menus/bread.png': one(MENU, [250, 240, 220], loaf()),
  'menus/cake.png': one(MENU, [245, 235, 215], cakeSlice([250, 230, 150], null)),
  'menus/croissant.png': one(MENU, [250, 240, 220], croissant),
  'menus/curry.png': one(MENU, [245, 235, 215], curry),
  'menus/juice.png': one(MENU, [235, 245, 225], glass([250, 150, 170])),
  'menus/latte.png': one(MENU, [230, 215, 195], latte),
  'menus/salad.png': one(MENU, [235, 245, 225], salad),
  'menus/sandwich.png': one(MENU, [235, 245, 225], sandwich),
};

/**
 * The CRC-32 remainder of each byte value, so that `crc32` can take a byte at a time instead of a
 * bit. Entry 128, for example, is shifted down to 1 in seven steps and becomes 0xedb88320 in the
 * eighth. The final `>>> 0` is needed because `^` yields a signed number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  // `c` may be negative after the first `^`; the mask still gives an index from 0 to 255, and
  // `>>>` shifts in zeros instead of the sign.
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // The closing inversion belongs to the checksum, and `>>> 0` makes the result unsigned, since
  // `writeUInt32BE` throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. The 13 bytes
 * of IHDR thus give a chunk of 25 bytes: 4 for the length, 4 for the type, 13 of data and 4 for
 * the checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(canvas: Canvas): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < canvas.height; y += 1) {
    // Each row starts with one extra byte for its PNG filter type; `alloc` leaves it 0, which
    // means unfiltered. A row 96 pixels wide takes 289 bytes, and the samples are written from
    // offset 1.
    const row = Buffer.alloc(1 + canvas.width * 3);
    for (let x = 0; x < canvas.width * 3; x += 1)
      row.writeUInt8(Math.round(canvas.pixels[y * canvas.width * 3 + x] ?? 0), 1 + x);
    rows.push(row);
  }
  // The last three bytes stay 0, which stands for the standard compression, the standard filtering
  // and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(canvas.width, 0);
  header.writeUInt32BE(canvas.height, 4);
  header.writeUInt8(8, 8); // bits per channel
  header.writeUInt8(2, 9); // RGB
  // The order is fixed by the format: signature, IHDR, the compressed rows, then IEND with no
  // data.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A canvas whose every pixel is the colour `colour(x, y)` gives. */
function paint(width: number, height: number, colour: (x: number, y: number) => Colour): Canvas {
  const canvas = new Canvas(width, height, [255, 255, 255]);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) canvas.pixels.set(colour(x, y), (y * width + x) * 3);
  }
  return canvas;
}

/**
 * Tells whether a point, in pixels of the icon and not in design units, belongs to a shape.
 */
type Shape = (x: number, y: number) => boolean;

const vanBox =
  (left: number, top: number, right: number, bottom: number, radius = 0): Shape =>
  (x, y) => {
    if (x < left || x > right || y < top || y > bottom) return false;
    // (cx, cy) is the point of the inner box nearest to the sample, and the sample must lie within
    // the radius of it. With radius 0 that point is the sample itself. The radius is not limited
    // here, so it must be at most half the shorter side.
    const cx = Math.min(Math.max(x, left + radius), right - radius);
    const cy = Math.min(Math.max(y, top + radius), bottom - radius);
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
  };
const vanDisc =
  (cx: number, cy: number, radius: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;

/**
 * The plain delivery icon: a dark van with its cargo box, cab, window and
 * two wheels on white, in a 96-point square, smoothed by sampling each pixel
 * 4 × 4 times.
 */
function drawDeliveryIcon(): Buffer {
  const SIZE = 96;
  const ink: Colour = [66, 66, 66];
  const paper: Colour = [255, 255, 255];
  // The third box has square corners and overlaps the cab's left part, filling in its rounded
  // corners so that the cab joins the cargo box without notches.
  const body = [vanBox(12, 28, 58, 66, 4), vanBox(56, 40, 84, 66, 4), vanBox(56, 40, 72, 66, 0)];
  const hollow = [vanBox(61, 45, 74, 55, 2)];
  const wheels = [vanDisc(28, 68, 9), vanDisc(68, 68, 9)];
  const hubs = [vanDisc(28, 68, 3.5), vanDisc(68, 68, 3.5)];
  // A white gap around each wheel, so that it stands off the body.
  const gaps = [vanDisc(28, 68, 12), vanDisc(68, 68, 12)];
  // The first match decides, so the tests go from the smallest disc outwards: radii 3.5, 9 and 12
  // around the same centres. The point (28, 58) lies 10 from a wheel's centre, so it falls in the
  // gap and stays white, although the cargo box contains it.
  const inked: Shape = (x, y) => {
    if (hubs.some((hub) => hub(x, y))) return false;
    if (wheels.some((wheel) => wheel(x, y))) return true;
    if (gaps.some((gap) => gap(x, y))) return false;
    if (hollow.some((part) => part(x, y))) return false;
    return body.some((part) => part(x, y));
  };
  const SAMPLES = 4;
  return png(
    paint(SIZE, SIZE, (x, y) => {
      let covered = 0;
      for (let i = 0; i < SAMPLES; i += 1) {
        for (let j = 0; j < SAMPLES; j += 1) {
          if (inked(x + (i + 0.5) / SAMPLES, y + (j + 0.5) / SAMPLES)) covered += 1;
        }
      }
      // The samples are counted for the whole outline at once, so overlapping parts leave no faint
      // seam where their edges meet. With 8 of 16 covered, a channel is 255 + (66 - 255) × 0.5 =
      // 160.5, rounded to 161.
      const share = covered / SAMPLES ** 2;
      return [0, 1, 2].map((channel) =>
        Math.round(paper[channel]! + (ink[channel]! - paper[channel]!) * share),
      ) as Colour;
    }),
  );
}

/**
 * The paths start from the script's own folder, so the result does not depend on where the command
 * is run.
 */
const root = join(__dirname, '..', 'devserver', 'public', 'pictures');
for (const [path, { size, background, subjects }] of Object.entries(PICTURES)) {
  const canvas = new Canvas(size.width, size.height, background);
  for (const [subject, x, y, scale] of subjects) {
    // The shares become pixels here. The shorter side sets the scale, so a centred subject with a
    // share of at most 1 has its box within the picture whatever the proportions.
    subject(new Pen(canvas, x * size.width, y * size.height, scale * Math.min(size.width, size.height)));
  }
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png(canvas));
}

// Unlike the folders above, this one is not created here, so it must already exist or the write
// throws.
writeFileSync(join(__dirname, '..', 'assets', 'delivery', 'delivery-icon.png'), drawDeliveryIcon());
