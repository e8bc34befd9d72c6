// Attributes the bytes of a generated bundle to the npm packages its source map names.
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...B64].map((c, i) => [c, i]));

/** Decodes one mappings segment's VLQ fields. */
function decodeSegment(segment) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const ch of segment) {
    const digit = DIGIT[ch];
    // Each character carries five bits of the number, lowest group first; bit 32 says that another
    // character follows.
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      // The lowest bit is the sign. 'D' is 3 and decodes to -1; 'gB' gives 0 + (1 << 5) = 32 and
      // decodes to 16.
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

export function packageOf(source) {
  // The leftmost match wins, so a package nested in another's node_modules counts towards the
  // outer one.
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (m) return m[1];
  return source.includes('/src/') || source.startsWith('src/') || /index\.ts$/.test(source) ? '(app code)' : '(other)';
}

/** Bytes of generated code per package. */
export function bytesByPackage(code, map) {
  const lines = code.split('\n');
  const sizes = new Map();
  // Kept outside the line loop: source indexes are deltas that run on across lines, while the
  // column starts again at 0.
  let source = 0;
  const mappingLines = map.mappings.split(';');
  for (let l = 0; l < mappingLines.length; l++) {
    const line = lines[l] ?? '';
    const segments = mappingLines[l] ? mappingLines[l].split(',') : [];
    let column = 0;
    const starts = [];
    for (const seg of segments) {
      const f = decodeSegment(seg);
      column += f[0];
      if (f.length > 1) source += f[1];
      starts.push([column, f.length > 1 ? source : -1]);
    }
    for (let i = 0; i < starts.length; i++) {
      const [col, src] = starts[i];
      // A segment reaches to the start of the next one, or to the line's end. Those without a
      // source are skipped.
      const end = i + 1 < starts.length ? starts[i + 1][0] : line.length;
      if (src < 0) continue;
      const name = packageOf(map.sources[src] ?? '');
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - col));
    }
  }
  return sizes;
}
