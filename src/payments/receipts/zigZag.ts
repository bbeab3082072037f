/** The outline of a paper receipt's torn edge: a band whose far side is cut into teeth. */

interface ZigZagSize {
  width: number;
  height?: number;
  itemWidth?: number;
  bottom?: number;
}

const round = (value: number, places: number) => Number(value.toFixed(places));

// Every card and both of its edges share one outline per size.
const outlines = new Map<string, string>();

export function zigZagPath(size: ZigZagSize): string {
  const key = [size.height, size.width, size.itemWidth, size.bottom].join('/');
  const known = outlines.get(key);
  if (known !== undefined) return known;
  const { width, height = 8, itemWidth = 11.2, bottom = 1.6 } = size;
  const teeth = Math.max(0, Math.floor(width / itemWidth));
  const points: string[] = [];
  if (teeth > 0) {
    const tooth = round(width / teeth, 6);
    const half = round(tooth / 2, 3);
    for (let k = 0; k < teeth; k += 1) {
      points.push(`L${round(width - half * (2 * k + 1), 4)} ${bottom}`, `L${round(width - half * (2 * k + 2), 4)} ${height}`);
    }
  }
  const path = [`M0 ${height}V0 H${width} V${height}`, ...points, 'Z'].join(' ');
  outlines.set(key, path);
  return path;
}
