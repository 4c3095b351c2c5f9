// The app's illustrations. Every style attribute is a placeholder ("_p1_", ...) that the
// picture's control fills with a style text of the current theme; the rest is fixed greys.

const svg = (viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" preserveAspectRatio="xMidYMid slice">${body}</svg>`;

/**
 * Draws a head and a torso; x and y are the centre of the head, and s scales its radius and the
 * torso's width and distance. With x 330, y 420 and s 2, the head has radius 80, and the torso's
 * base runs from x 210 to 450 at y 820. The skin colour is fixed. The shirt argument becomes the
 * whole style attribute, so it can be a placeholder, like "_p2_" for the first friend in amigos,
 * or a ready style text, like the grey of the second.
 */
const person = (x: number, y: number, s: number, shirt: string) =>
  `<circle cx="${x}" cy="${y}" r="${40 * s}" style="fill:#F2C9A8;"/>` +
  `<path d="M${x - 60 * s} ${y + 200 * s} q0 -140 ${60 * s} -140 q${60 * s} 0 ${60 * s} 140z" style="${shirt}"/>`;

/**
 * Keys here must match the style map's keys, which the type check there enforces, while the
 * placeholders inside the strings are checked by the test alone. Shapes paint in the order
 * written, so ground ellipses come first and details last. Lengths are in each picture's own
 * viewBox units: a stroke of 900 in treinoConcluido is 4.5% of its 20000 width, while 4 in check
 * is about 2% of 192.2. The slice setting fills the box and crops the excess: alerta in a 300 by
 * 300 box is drawn about 335 wide and loses some 18 at each side.
 */
export const art = {
  alerta: svg(
    "0 0 1200 1073.2",
    `<ellipse cx="600" cy="1000" rx="520" ry="60" style="_p1_"/>` +
      `<path d="M760 220 L1060 760 L460 760 Z" style="_p2_"/>` +
      `<rect x="745" y="400" width="30" height="200" style="fill:#FFFFFF;"/><circle cx="760" cy="660" r="20" style="fill:#FFFFFF;"/>` +
      person(330, 420, 2, "fill:#4A4A4A;") +
      `<path d="M390 360 q60 -60 40 -120" style="fill:none;stroke:#F2C9A8;stroke-width:30;"/>`,
  ),
  amigos: svg(
    "0 0 1080 782.3",
    `<ellipse cx="540" cy="720" rx="480" ry="50" style="_p1_"/>` +
      person(330, 250, 2.2, "_p2_") +
      person(750, 250, 2.2, "fill:#4A4A4A;") +
      `<path d="M420 420 L540 150 L660 420" style="fill:none;stroke:#F2C9A8;stroke-width:36;stroke-linecap:round;"/>`,
  ),
  atestado: svg(
    "0 0 1200 839.6",
    `<ellipse cx="600" cy="780" rx="500" ry="50" style="_p1_"/>` +
      person(450, 220, 2.2, "fill:#FFFFFF;stroke:#BDBDBD;stroke-width:6;") +
      `<rect x="620" y="300" width="240" height="320" rx="20" style="_p2_"/>` +
      `<path d="M715 420 h50 v-50 h50 v50 h50 v50 h-50 v50 h-50 v-50 h-50z" style="fill:#FFFFFF;"/>`,
  ),
  bola: svg(
    "0 0 106.4 102.9",
    `<ellipse cx="53" cy="96" rx="40" ry="5" style="_p1_"/>` +
      `<circle cx="53" cy="48" r="42" style="_p2_"/>` +
      `<path d="M15 40 q38 20 76 0" style="_p3_"/>` +
      `<path d="M20 66 q33 -16 66 0" style="_p4_"/>` +
      `<circle cx="53" cy="48" r="42" style="_p5_"/>`,
  ),
  bottle: svg(
    "0 0 111 130.3",
    `<ellipse cx="55" cy="122" rx="45" ry="7" style="_p1_"/>` +
      `<rect x="35" y="30" width="40" height="88" rx="10" style="_p2_"/>` +
      `<rect x="35" y="60" width="40" height="30" style="_p3_"/>` +
      `<rect x="43" y="12" width="24" height="18" rx="4" style="_p4_"/>` +
      `<rect x="50" y="4" width="10" height="8" style="_p5_"/>`,
  ),
  check: svg(
    "0 0 192.2 181.3",
    `<rect x="40" y="15" width="110" height="150" rx="8" style="_p1_"/>` +
      `<rect x="55" y="35" width="18" height="18" style="_p2_"/><rect x="55" y="75" width="18" height="18" style="_p2_"/>` +
      `<rect x="55" y="115" width="18" height="18" style="_p2_"/>` +
      `<rect x="82" y="40" width="55" height="8" style="_p3_"/><rect x="82" y="80" width="55" height="8" style="_p3_"/>` +
      `<path d="M57 44 l6 6 l12 -14 M57 84 l6 6 l12 -14" style="fill:none;stroke:#FFFFFF;stroke-width:4;"/>` +
      `<path d="M120 150 l40 -40 l14 14 l-40 40z" style="_p4_"/><circle cx="160" cy="108" r="10" style="_p5_"/>`,
  ),
  dumbbel: svg(
    "0 0 188.6 109.6",
    `<ellipse cx="94" cy="100" rx="80" ry="8" style="_p1_"/>` +
      `<rect x="40" y="48" width="108" height="12" style="_p2_"/>` +
      `<rect x="20" y="20" width="24" height="68" rx="6" style="_p3_"/><rect x="144" y="20" width="24" height="68" rx="6" style="_p3_"/>` +
      `<rect x="8" y="32" width="12" height="44" rx="4" style="_p4_"/><rect x="168" y="32" width="12" height="44" rx="4" style="_p4_"/>` +
      `<rect x="88" y="44" width="12" height="20" style="_p5_"/>`,
  ),
  search: svg(
    "0 0 133.3 150.4",
    `<ellipse cx="66" cy="142" rx="55" ry="7" style="_p4_"/>` +
      `<path d="M40 140 q0 -60 26 -60 q26 0 26 60z" style="_p2_"/>` +
      `<circle cx="66" cy="62" r="16" style="_p1_"/>` +
      `<circle cx="95" cy="55" r="22" style="fill:none;stroke:#616161;stroke-width:5;"/>` +
      `<circle cx="95" cy="55" r="19" style="_p3_"/><path d="M80 72 l-16 18" style="fill:none;stroke:#616161;stroke-width:6;"/>`,
  ),
  treinoConcluido: svg(
    "0 0 20000 25000",
    `<ellipse cx="10000" cy="23500" rx="8000" ry="900" style="_p2_"/>` +
      `<circle cx="10000" cy="6000" r="1800" style="_p1_"/>` +
      `<path d="M7000 16000 q0 -8000 3000 -8000 q3000 0 3000 8000z" style="_p1_"/>` +
      `<path d="M7600 9500 L4000 3000 M12400 9500 L16000 3000" style="fill:none;stroke:#F2C9A8;stroke-width:900;stroke-linecap:round;"/>` +
      `<path d="M8500 16000 L7500 21500 M11500 16000 L12500 21500" style="fill:none;stroke:#424242;stroke-width:1000;stroke-linecap:round;"/>` +
      `<circle cx="3500" cy="12000" r="1200" style="_p3_"/><circle cx="16500" cy="11000" r="900" style="_p4_"/>` +
      `<circle cx="5000" cy="19000" r="700" style="_p5_"/>`,
  ),
  yoga: svg(
    "0 0 178.8 215.4",
    `<ellipse cx="89" cy="200" rx="80" ry="10" style="_p1_"/>` +
      `<path d="M20 190 q69 -40 138 0z" style="_p2_"/>` +
      `<circle cx="89" cy="60" r="18" style="_p3_"/>` +
      `<path d="M65 160 q0 -78 24 -78 q24 0 24 78z" style="_p4_"/>` +
      `<path d="M40 175 q49 -30 98 0" style="_p5_"/>` +
      `<path d="M65 110 q-30 30 -20 55 M113 110 q30 30 20 55" style="_p6_"/>` +
      `<circle cx="89" cy="30" r="6" style="_p7_"/><circle cx="30" cy="40" r="12" style="_p8_"/>`,
  ),
};
