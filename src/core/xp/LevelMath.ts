/** Level arithmetic of the XP total. Stateless: all operations are static. */
export class LevelMath {
  /** The XP that level `level` spans, i.e. the XP needed to go from `level` to `level` + 1. */
  static getTotalXpRequiredForLevel(level: number): number {
    return Math.ceil(200 * Math.sqrt(level));
  }

  /** The level that an XP total gives; levels start at 1, and anything below 200 XP is level 1. */
  static getCurrentLevel(xp: number): number {
    return LevelMath.walk(xp).level;
  }

  /** The XP gained within the current level. */
  static getXpOntopOfCurrentLevel(xp: number): number {
    return LevelMath.walk(xp).rest;
  }

  private static walk(xp: number): { level: number; rest: number } {
    // An infinite total would never leave the loop below.
    if (!Number.isFinite(xp)) throw new RangeError(`XP total must be a finite number, got ${xp}`);
    let level = 1;
    let rest = xp;
    let step = LevelMath.getTotalXpRequiredForLevel(level);
    while (rest >= step) {
      rest -= step;
      level += 1;
      step = LevelMath.getTotalXpRequiredForLevel(level);
    }
    return { level, rest };
  }
}
