/** Random damage to decoded JSON documents, for replayable fuzz tests of the document parsers. */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const MARKUP_BITS = [
  "\\bold{",
  "\\italics{",
  "\\definition{",
  "}",
  "{",
  "[",
  "]",
  ",",
  " ",
  "\\",
  "T",
  "../",
  "x",
];

function randomString(rnd: () => number): string {
  let s = "";
  const len = Math.floor(rnd() * 8);
  for (let i = 0; i < len; i++) s += MARKUP_BITS[Math.floor(rnd() * MARKUP_BITS.length)];
  return s;
}

/** A random JSON value, at most `depth` levels deep. */
export function randomJson(rnd: () => number, depth = 2): Json {
  const pick = Math.floor(rnd() * (depth > 0 ? 9 : 7));
  switch (pick) {
    case 0:
      return null;
    case 1:
      return rnd() < 0.5;
    case 2:
      return Math.floor(rnd() * 10) - 3;
    case 3:
      return rnd() * 100;
    case 4:
    case 5:
      return randomString(rnd);
    case 6:
      return "T";
    case 7:
      return Array.from({ length: Math.floor(rnd() * 3) }, () => randomJson(rnd, depth - 1));
    default: {
      const o: { [key: string]: Json } = {};
      const keys = ["moduleType", "content", "options", "name", "url", "id", "__proto__", "constructor"];
      for (let i = Math.floor(rnd() * 3); i > 0; i--) {
        // defineProperty, so that "__proto__" becomes an own member as JSON.parse makes it.
        Object.defineProperty(o, keys[Math.floor(rnd() * keys.length)], {
          value: randomJson(rnd, depth - 1),
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
      return o;
    }
  }
}

/** A deep copy of the JSON value `doc` with one to three members replaced, deleted or appended at random. */
export function mutate(doc: unknown, rnd: () => number): Json {
  const copy = JSON.parse(JSON.stringify(doc)) as Json;
  const times = 1 + Math.floor(rnd() * 3);
  for (let t = 0; t < times; t++) {
    let holder: Json[] | { [key: string]: Json } | undefined;
    let key: string | number | undefined;
    let node: Json = copy;
    // Walk down a random path, stopping at a random depth.
    while (typeof node === "object" && node !== null && rnd() < 0.8) {
      const keys: (string | number)[] = Array.isArray(node) ? node.map((_, i) => i) : Object.keys(node);
      if (keys.length === 0) break;
      holder = node;
      key = keys[Math.floor(rnd() * keys.length)];
      node = Array.isArray(node) ? node[key as number] : node[key as string];
    }
    if (holder === undefined || key === undefined) continue;
    const action = rnd();
    if (Array.isArray(holder)) {
      if (action < 0.2) holder.splice(key as number, 1);
      else if (action < 0.3) holder.push(randomJson(rnd));
      else holder[key as number] = randomJson(rnd);
    } else if (action < 0.25) {
      delete holder[key as string];
    } else {
      holder[key as string] = randomJson(rnd);
    }
  }
  return copy;
}
