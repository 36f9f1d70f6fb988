// Path builders for the figures that repeat across icons. Directions matter: the drawings are
// filled by the nonzero rule, so a hole is a sub-path drawn the other way round.

const r2 = (n: number): number => Math.round(n * 100) / 100;

function polar(cx: number, cy: number, radius: number, degrees: number): [number, number] {
  const a = ((degrees - 90) * Math.PI) / 180;
  return [r2(cx + radius * Math.cos(a)), r2(cy + radius * Math.sin(a))];
}

// A full circle as a path; clockwise on screen unless `reverse`.
export function circlePath(cx: number, cy: number, radius: number, reverse = false): string {
  const sweep = reverse ? 0 : 1;
  return `M${cx - radius} ${cy} a${radius} ${radius} 0 1 ${sweep} ${radius * 2} 0 a${radius} ${radius} 0 1 ${sweep} ${-radius * 2} 0Z`;
}

// A five-pointed star with softened points; the inner ring of an outlined star runs the other way.
export function starPath(cx: number, cy: number, outer: number, inner: number, reverse = false): string {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i += 1) points.push(polar(cx, cy, i % 2 === 0 ? outer : inner, i * 36));
  if (reverse) points.reverse();
  const soften = 0.12;
  let d = '';
  points.forEach((point, i) => {
    const prev = points[(i + points.length - 1) % points.length];
    const next = points[(i + 1) % points.length];
    const before: [number, number] = [
      r2(point[0] + (prev[0] - point[0]) * soften),
      r2(point[1] + (prev[1] - point[1]) * soften),
    ];
    const after: [number, number] = [
      r2(point[0] + (next[0] - point[0]) * soften),
      r2(point[1] + (next[1] - point[1]) * soften),
    ];
    d += `${i === 0 ? 'M' : 'L'}${before[0]} ${before[1]}Q${point[0]} ${point[1]} ${after[0]} ${after[1]}`;
  });
  return `${d}Z`;
}

// A cog wheel with a round hole in the middle.
export function gearPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  hole: number,
  teeth = 8,
): string {
  const step = 360 / teeth;
  let d = '';
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    const pts = [
      polar(cx, cy, inner, a - step * 0.5),
      polar(cx, cy, inner, a - step * 0.28),
      polar(cx, cy, outer, a - step * 0.18),
      polar(cx, cy, outer, a + step * 0.18),
      polar(cx, cy, inner, a + step * 0.28),
    ];
    pts.forEach(([x, y], j) => {
      d += `${i === 0 && j === 0 ? 'M' : 'L'}${x} ${y}`;
    });
  }
  return `${d}Z${circlePath(cx, cy, hole, true)}`;
}

// A thick arc (a ring segment) from one angle to another, clockwise, angles from the top.
export function arcBandPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
): string {
  const large = (to - from + 360) % 360 > 180 ? 1 : 0;
  const [ox1, oy1] = polar(cx, cy, outer, from);
  const [ox2, oy2] = polar(cx, cy, outer, to);
  const [ix2, iy2] = polar(cx, cy, inner, to);
  const [ix1, iy1] = polar(cx, cy, inner, from);
  return `M${ox1} ${oy1}A${outer} ${outer} 0 ${large} 1 ${ox2} ${oy2}L${ix2} ${iy2}A${inner} ${inner} 0 ${large} 0 ${ix1} ${iy1}Z`;
}

export function pointAt(cx: number, cy: number, radius: number, degrees: number): [number, number] {
  return polar(cx, cy, radius, degrees);
}
